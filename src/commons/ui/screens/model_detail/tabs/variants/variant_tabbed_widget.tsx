/*
 * Draws the variants card of the overview. The shared tabbed widget calls back for a tab's
 * content, which becomes one row per variant, and for the link that leads to the full list. A row
 * opens the variant's page from its title and shows the price with either an upcoming tag or a
 * compare checkbox. One controller is passed down through all of it: the checkbox reads and
 * changes the compare selection on it, and the link uses it to switch tabs.
 */
import { getTrackingFormatted, localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { reportClick } from '@commons/ui/widgets/card_actions';
import { ButtonBase } from '@mui/material';
import Checkbox from '@mui/material/Checkbox';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { TabbedWidget } from '@ui_abstract/lists/tabbed_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { isVariantAdded, type ICompareSheetHost } from '../compare/compare_bottomsheet/compare_sheet_state';
import type { MDVariantViewModel } from './md_variant_view_model';
import type { VariantsTabController } from './model_detail_variant_ui_service';
import type { VariantTabbedViewModel } from './variant_tabbed_view_models';
import { openVariantPage, selectForCompare, UpcomingTag } from './variant_rows';
import styles from './variant_rows.module.css';

interface IVariantCardProps {
  controller: ICompareSheetHost;
}

/** Only a tap on the label is reported; a tap on the box itself selects silently. */
const OverviewCompareCheckBox = observer(function OverviewCompareCheckBox({
  data,
  controller,
}: ICardProps<MDVariantViewModel> & IVariantCardProps) {
  const context = useBuildContext();
  // The tick is worked out from the controller on each render and not kept locally, so the box
  // follows a selection made elsewhere when the observer redraws it.
  const ticked = isVariantAdded(controller, data);
  const label = localizedText('compare').toUpperCase();
  return (
    <span className={styles.compare}>
      <Checkbox
        size="small"
        checked={ticked}
        onChange={() => selectForCompare(context, data, controller, ticked)}
        sx={{ '&.Mui-checked': { color: toCssColor(AppColors.themeColor) } }}
        slotProps={{ input: { 'aria-label': `${label} ${data.title}` } }}
      />
      <span
        onClick={() => {
          // The label is a plain span that is not tied to the input, so a tap here does not fire
          // the checkbox's onChange. The selection is therefore called by hand, with the same
          // ticked value.
          reportClick(data.componentName, 'Comparecheckbox', data.pageType, 'Compare');
          selectForCompare(context, data, controller, ticked);
        }}
      >
        {label}
      </span>
    </span>
  );
});

/** One variant of the overview's fuel tabs. */
export function VariantWidget({ data, controller }: ICardProps<MDVariantViewModel> & IVariantCardProps) {
  // An upcoming variant gets the tag in place of the checkbox, so it cannot be picked for
  // comparison from this row.
  const context = useBuildContext();
  return (
    <div className={`${styles.row} ${styles.priceLine}`} data-testid="overview-variant-row">
      <button type="button" className={styles.title} onClick={() => openVariantPage(context, data)}>
        {data.title}
        <span className={styles.subText} style={{ display: 'block', fontWeight: 400 }}>
          {data.subText}
        </span>
      </button>
      <div>
        <div>{data.price}</div>
        {data.isUpcoming ? <UpcomingTag /> : <OverviewCompareCheckBox data={data} controller={controller} />}
      </div>
    </div>
  );
}

/** The overview's variants card; a tab's link switches the page to the variants tab. */
export function VariantTabbedWidget({
  data,
  controller,
  ...style
}: ICardProps<VariantTabbedViewModel> & IListCardStyle & { controller: VariantsTabController }) {
  // Since data and controller are taken out of the props first, the spread below carries only the
  // remaining style props and cannot replace data.
  return (
    <TabbedWidget
      data={data}
      {...style}
      buildTabView={(tab) =>
        tab.variants.map((variant, index) => (
          <div key={index}>
            <VariantWidget data={variant} controller={controller} />
            <div className={styles.divider} />
          </div>
        ))
      }
      buildViewAllWidget={(viewAll) =>
        viewAll && (
          <ButtonBase
            className={styles.explore}
            style={{ color: toCssColor(AppColors.primaryColor), padding: '8px 16px' }}
            onClick={() => {
              // The report goes out before the tab switch and carries the link's title as well as
              // the card's title in tracking format.
              reportClick(data.componentName, viewAll.title, data.pageType, getTrackingFormatted(data.title));
              controller.selectTab(ModelDetailTabs.variant);
            }}
          >
            {viewAll.title}
          </ButtonBase>
        )
      }
    />
  );
}
