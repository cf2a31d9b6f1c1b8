/*
 * Draws the variant rows and handles their clicks. The title and the explore button both report a
 * click and then open the variant's page. The tick box reports its click, then writes the host's
 * compare selection and opens the compare sheet. Ticks are not kept in the rows: each box derives
 * its state from that shared selection, so one write updates them all.
 */
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import Checkbox from '@mui/material/Checkbox';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import { showCompareSheet } from '../compare/compare_bottomsheet/compare_sheet';
import { isVariantAdded, type ICompareSheetHost } from '../compare/compare_bottomsheet/compare_sheet_state';
import type { MDVariantViewModel } from './md_variant_view_model';
import styles from './variant_rows.module.css';

export function showVariantDetails(context: BuildContext, data: MDVariantViewModel): void {
  reportClick(data.componentName, 'EXPLORE VARIANT', data.pageType, '');
  openVariantPage(context, data);
}

/**
 * Navigates without reporting a click, so callers that need the report go through
 * showVariantDetails.
 */
export function openVariantPage(context: BuildContext, data: MDVariantViewModel): void {
  pushRoute(context, 'variant_detail_screen', {
    displayName: data.title,
    brandSlug: data.brandSlug,
    modelSlug: data.modelSlug,
    variantSlug: data.variantSlug,
  });
}

/** A tick on an unticked row starts a new selection with that row alone and opens the sheet. */
export function checkBoxClickAction(
  context: BuildContext,
  data: MDVariantViewModel,
  controller: ICompareSheetHost,
  isTicked: boolean,
): void {
  // Reported before the ticked check, so a click on a row that is already ticked is counted too,
  // although it changes nothing.
  reportClick(data.componentName, 'Comparecheckbox', data.pageType, 'Compare');
  selectForCompare(context, data, controller, isTicked);
}

export function selectForCompare(
  context: BuildContext,
  data: MDVariantViewModel,
  controller: ICompareSheetHost,
  isTicked: boolean,
): void {
  // isTicked is the state before the click. A ticked row leaves the selection as it is and opens
  // no sheet.
  if (isTicked) return;
  // Replaces the list instead of adding to it: with A and B selected, a click on C leaves only C.
  // It has to happen before the sheet opens, because the sheet is given the host and not the row.
  controller.compareSelection.value = [data];
  void showCompareSheet(context, controller);
}

export function UpcomingTag() {
  return <span className={styles.upcoming}>{localizedText('upcoming')}</span>;
}

/** The compare tick box; it follows the page's compare selection. */
export const CompareCheckBox = observer(function CompareCheckBox({
  data,
  controller,
}: {
  data: MDVariantViewModel;
  controller: ICompareSheetHost;
}) {
  const context = useBuildContext();
  // Read inside the observer, so a changed selection redraws this box without the row around it
  // having to observe anything.
  const ticked = isVariantAdded(controller, data);
  return (
    <label className={styles.compare}>
      <Checkbox
        size="small"
        checked={ticked}
        onChange={() => checkBoxClickAction(context, data, controller, ticked)}
        sx={{ '&.Mui-checked': { color: toCssColor(AppColors.themeColor) } }}
        slotProps={{ input: { 'aria-label': `${localizedText('compare').toUpperCase()} ${data.title}` } }}
      />
      {localizedText('compare').toUpperCase()}
    </label>
  );
});

/** One row of the variants tab. */
export function FuelWiseVariantsWidget({
  data,
  controller,
}: ICardProps<MDVariantViewModel> & { controller: ICompareSheetHost }) {
  const context = useBuildContext();
  // An upcoming variant gets no tick box, so it cannot enter the compare selection from this row.
  // An empty subText leaves out its paragraph entirely.
  return (
    <div className={styles.row} data-testid="variant-row">
      <button type="button" className={styles.title} onClick={() => showVariantDetails(context, data)}>
        {data.title}
      </button>
      <div className={styles.priceLine}>
        <span>{data.price}</span>
        {data.isUpcoming ? <UpcomingTag /> : <CompareCheckBox data={data} controller={controller} />}
      </div>
      <div className={styles.divider} />
      {data.subText !== '' && <p className={styles.subText}>{data.subText}</p>}
      <button
        type="button"
        className={styles.explore}
        style={{ color: toCssColor(AppColors.themeColor) }}
        onClick={() => showVariantDetails(context, data)}
      >
        {localizedText('explore_variant').toUpperCase()}
      </button>
    </div>
  );
}
