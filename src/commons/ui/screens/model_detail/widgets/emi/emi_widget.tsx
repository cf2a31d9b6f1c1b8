/*
 * Draws the instalment card from texts that are already formatted, so no loan arithmetic happens
 * here. The edit button reports a click and then opens the calculator route for the same vehicle.
 * The finance lead sits under the divider as a link-style button that receives the lead's own view
 * model.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { EmiViewModel } from './emi_view_model';

/** The lowest monthly instalment, its terms, the calculator link and the finance lead. */
export function EmiWidget({ data }: ICardProps<EmiViewModel>) {
  const context = useBuildContext();
  // The click is reported before the route is pushed, so the report does not depend on the
  // navigation.
  const editEmi = () => {
    reportClick(data.componentName, 'CUSTOMIZE EMI', data.pageType, 'emi');
    // Only the three slugs go along. The instalment and the terms are display texts and are not
    // handed to the calculator.
    pushRoute(context, 'emi_calculator', {
      brandSlug: data.brandSlug,
      modelSlug: data.modelSlug,
      variantSlug: data.variantSlug,
    });
  };
  // The terms line has a minimum height of 16, so its space stays when `terms` is "", which is
  // what emiTerms returns for 0 months or a rate of 0. Without a finance lead the button is left
  // out but the divider above it stays.
  return (
    <div style={{ background: '#fff', padding: '16px 10px' }} data-testid="emi-card">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 16, fontWeight: 500 }}>{localizedText('emi_starts')}</div>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 6, flexWrap: 'wrap', marginTop: 6 }}>
            <span style={{ fontSize: 22, fontWeight: 700 }}>{data.emi}</span>
            <span style={{ fontSize: 12 }}>{localizedText('per_month')}</span>
            <button
              type="button"
              onClick={editEmi}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                fontSize: 14,
                color: toCssColor(AppColors.primaryColor),
              }}
            >
              {localizedText('edit_emi')}
            </button>
          </div>
          <div style={{ fontSize: 12, minHeight: 16, marginTop: 4 }}>{data.terms}</div>
        </div>
        <img src={assetUrl(assetPath('loan-emi.svg'))} alt="" height={100} />
      </div>
      <div style={{ height: 1, background: '#e0e0e0', margin: '10px 0' }} />
      {data.financeLead && (
        <LeadButton
          data={data.financeLead}
          style={LeadButtonStyle.link}
          textStyle={{ color: toCssColor(AppColors.primaryColor) }}
          textAlign="left"
          width="100%"
        />
      )}
    </div>
  );
}
