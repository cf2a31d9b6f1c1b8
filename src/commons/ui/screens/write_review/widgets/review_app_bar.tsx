/*
 * Draws the title as one button, a fixed caption above the vehicle's name with an edit icon beside
 * it. The name is read inside a ReactiveBuilder, so a change of vehicle in the shared data model
 * redraws it without the parent rendering again. What a tap does is left to the caller.
 */
import { EditIcon } from '@commons/ui/widgets/icons/screen_icons';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { ReviewDataModel } from '../review_data_model';
import styles from './write_review_widgets.module.css';

/** The app bar of the rating and text steps: the caption over the vehicle's name; a tap changes the vehicle. */
export function ReviewAppBar({
  caption,
  dataModel,
  onTap,
}: {
  caption: string;
  dataModel: ReviewDataModel;
  onTap: () => void;
}) {
  const title = (
    <button type="button" className={styles.title} onClick={onTap}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.modelRow}>
        <ReactiveBuilder builder={() => <span className={styles.modelName}>{dataModel.modelName.value}</span>} />
        <EditIcon size={18} color={toCssColor(AppColors.primaryColor)} />
      </span>
    </button>
  );
  return <AppBarWidget titleSpacing={0} title={title} />;
}
