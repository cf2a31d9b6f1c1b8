/*
 * Draws the landing's block for starting a comparison and its row of trending ones. A tap in the
 * block is reported first, then the vehicle picker opens, and a chosen vehicle leads on to the
 * page where the comparison is put together. The trending row only lays out cards in a horizontal
 * list.
 */
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { AddWidget } from '@commons/ui/widgets/buttons/add_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { pushForResult, pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { CompareWidget } from '@commons/ui/widgets/compare/compare_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { AddVehicleModel } from '../add_vehicle_model';
import { CompareAddModel } from '../compare_add_model';
import type { ComparisonListViewModel } from './compare_landing_view_models';
import styles from './compare_landing_widgets.module.css';

/** A new comparison: the picker's vehicle opens the selection page; leaving the picker changes nothing. */
export async function startComparison(context: BuildContext): Promise<void> {
  // Waits for the picker to close. The selection passed along asks for brand, model and variant.
  const picked = await pushForResult(context, 'brand_model_variant_screen', {
    bmvSelection: Selection.brandModelVariant(),
  });
  // Going back without a choice gives no `Selection`, so the flow ends here and the user is back
  // on the landing.
  if (!(picked instanceof Selection)) return;
  // The picked vehicle is wrapped in the model that the next page takes as its route argument.
  pushRoute(context, 'compare_add_screen', { dataModel: CompareAddModel.fromSelection(picked) });
}

/** The block that starts a new comparison: two add tiles around a "VS" disc and a button, all alike. */
export function AddVehicleCompareWidget({ data }: ICardProps<AddVehicleModel>) {
  const context = useBuildContext();
  // Both tiles and the button share this handler, so whichever is tapped, the same click is
  // reported and the picked vehicle is handled alike.
  const onTap = () => {
    reportClick(data.componentName, data.labelName, data.pageType, data.sectionName);
    // Started without waiting: the handler returns while the picker is still open.
    void startComparison(context);
  };
  return (
    <div className={styles.block} data-testid="add-vehicle-block">
      <div className={styles.title}>{data.title}</div>
      <div className={styles.tiles}>
        <div className={styles.tile}>
          <AddWidget text={data.buttonText} onTap={onTap} />
        </div>
        <div className={styles.divider}>
          <span className={styles.disc}>VS</span>
        </div>
        <div className={styles.tile}>
          <AddWidget text={data.buttonText} onTap={onTap} />
        </div>
      </div>
      <div className={styles.button}>
        <ThemeButtonWidget text={data.title.toUpperCase()} onTap={onTap} />
      </div>
    </div>
  );
}

/** The trending comparisons, each card 0.8 of the screen wide. */
export function ComparisonListWidget({ data, ...style }: ICardProps<ComparisonListViewModel> & IListCardStyle) {
  // The caller's styling passes straight to the list. At 0.8 of the width, a screen of 400 pixels
  // gives a card of 320 and leaves part of the next one in view.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(comparison) => (
        <ScreenFractionBox fraction={0.8}>
          <CompareWidget data={comparison} />
        </ScreenFractionBox>
      )}
    />
  );
}
