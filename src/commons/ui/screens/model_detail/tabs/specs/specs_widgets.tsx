import { localizedText } from '@commons/extensions/string';
import type { VariantListViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { Observable } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { SpecsAndFeaturesCardsListViewModel } from './specs_view_models';

/** What the variant drop-down reads and asks of the model page. */
export interface ISpecsVariantHost {
  readonly selectedSpecsVariantSlug: Observable<string>;
  /** Fetches the variant's groups; true when they arrived and replaced the shown ones. */
  fetchSpecsAndFeaturesTabData(variantSlug: string): Promise<boolean>;
}

/**
 * Shows another variant's groups. The drop-down moves to the variant only once its groups are in; after a
 * failure it stays on the variant whose groups are shown, and says so.
 */
export async function chooseSpecsVariant(context: BuildContext, host: ISpecsVariantHost, slug: string): Promise<void> {
  if (slug === host.selectedSpecsVariantSlug.value) return;
  void ProgressHud.show(context);
  try {
    const arrived = await host.fetchSpecsAndFeaturesTabData(slug);
    if (arrived) host.selectedSpecsVariantSlug.value = slug;
    else snackBarWidget(localizedText('generic_err_string'));
  } finally {
    ProgressHud.dismiss(context);
  }
}

export const VariantSelectionWidget = observer(function VariantSelectionWidget({
  data,
  controller,
}: ICardProps<VariantListViewModel> & { controller: ISpecsVariantHost }) {
  const context = useBuildContext();
  const first = data.variants.at(0)?.slug;
  // The first variant is taken only while none is chosen, so a rebuilt drop-down keeps the choice.
  useEffect(() => {
    if (first !== undefined && controller.selectedSpecsVariantSlug.value === '') {
      controller.selectedSpecsVariantSlug.value = first;
    }
  }, [controller, first]);
  const selected = controller.selectedSpecsVariantSlug.value || (first ?? '');
  const shown = data.variants.some((variant) => variant.slug === selected) ? selected : '';
  return (
    <div style={{ padding: '8px 16px', backgroundColor: '#FFFFFF' }}>
      <Select
        fullWidth
        variant="standard"
        disableUnderline
        value={shown}
        inputProps={{ 'aria-label': 'Variant' }}
        onChange={(event) => void chooseSpecsVariant(context, controller, String(event.target.value))}
        renderValue={(slug) => data.variants.find((variant) => variant.slug === slug)?.name ?? ''}
      >
        {data.variants.map((variant) => (
          <MenuItem key={variant.slug} value={variant.slug}>
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span>{variant.name}</span>
              <small style={{ color: '#757575' }}>{variant.price}</small>
            </span>
          </MenuItem>
        ))}
      </Select>
    </div>
  );
});

// Rows scrolled far away are unmounted: a card's open state outlives its view, for as long as its data.
const expansion = new WeakMap<SpecsAndFeaturesCardsListViewModel, boolean>();

/** One group card; only the card numbered 0 starts open. */
export function SpecsAndFeatureCardsListingWidget({ data }: ICardProps<SpecsAndFeaturesCardsListViewModel>) {
  const [open, setOpenState] = useState(() => expansion.get(data) ?? data.index === 0);
  const setOpen = (expanded: boolean) => {
    expansion.set(data, expanded);
    setOpenState(expanded);
  };
  return (
    <Accordion
      expanded={open}
      onChange={(_event, expanded) => setOpen(expanded)}
      disableGutters
      elevation={0}
      square
      sx={{ '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<span aria-hidden="true">{open ? '−' : '+'}</span>}>
        <span style={{ fontSize: 18, fontWeight: 500 }}>{data.name}</span>
      </AccordionSummary>
      <AccordionDetails>
        {data.items.map((row, index) => (
          <div
            key={index}
            style={{ display: 'flex', gap: 8, padding: '8px 0', borderBottom: '1px solid #EEEEEE', fontSize: 14 }}
          >
            <span style={{ flex: 1, color: '#757575' }}>{row.name}</span>
            <span style={{ flex: 1, textAlign: 'end' }}>{row.value}</span>
          </div>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
