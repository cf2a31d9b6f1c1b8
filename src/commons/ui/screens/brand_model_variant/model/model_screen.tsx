/*
 * Draws the model step as a two-column grid of tiles. The controller's modelContent decides what
 * is shown, and its list reaches the grid through buildList. A tap hands the whole model to
 * selectModel, which copies it into the selection and then finishes the picker or opens the
 * variant step.
 */
import { CheckCircleIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { GridViewWidget } from '@ui_abstract/lists/grid_view_widget';
import { observer } from 'mobx-react-lite';
import styles from '../bmv.module.css';
import type { ModelListViewModel, ModelViewModel } from '../bmv_view_models';
import type { BMVSelectionController } from '../controller/bmv_selection_controller';
import { StepContentView } from '../step_content_view';

const selectedBlue = '#1565C0';

/**
 * The tile keeps no state of its own: the parent decides whether it is selected and what a tap
 * does.
 */
export interface IModelWidgetProps {
  data: ModelViewModel;
  isSelected: boolean;
  onTap: () => void;
}

/** One model tile: picture, name and top price; the chosen one is outlined in blue with a check. */
export function ModelWidget({ data, isSelected, onTap }: IModelWidgetProps) {
  // The border is 1px wide in both states and only its colour changes, so selecting a tile does
  // not shift the layout.
  return (
    <button
      type="button"
      className={styles.modelTile}
      aria-pressed={isSelected}
      style={{ border: `1px solid ${isSelected ? selectedBlue : '#DADFE4'}` }}
      onClick={onTap}
    >
      <span className={styles.modelImage}>
        <RemoteImageWidget url={data.image} alt={data.modelName} fit="cover" />
        {isSelected && (
          <span className={styles.modelCheck}>
            <CheckCircleIcon size={25} color={selectedBlue} />
          </span>
        )}
      </span>
      <span className={styles.oneLine}>{data.modelName}</span>
      <span className={styles.oneLine} style={{ color: '#757575' }}>
        {data.maxPrice}
      </span>
    </button>
  );
}

/**
 * Selection is matched by slug against bmvSelection, which keeps its model when the user steps
 * back from the variants, so a chosen zen is still outlined. The tile shows the short modelName,
 * while selectModel stores modelFullName.
 */
export function ModelGridWidget({
  data,
  controller,
}: {
  data: ModelListViewModel;
  controller: BMVSelectionController;
}) {
  return (
    <GridViewWidget
      data={data}
      numbersOfColumns={2}
      crossAxisSpacing={10}
      mainAxisSpacing={20}
      childAspectRatio={0.89}
      titleStyle={{ fontSize: 18, fontWeight: 500 }}
      subtitleStyle={{ fontSize: 15, fontWeight: 500, color: '#757575' }}
      buildItemWidget={(model) => (
        <ModelWidget
          data={model}
          isSelected={model.slug === controller.bmvSelection.modelSlug}
          onTap={() => controller.selectModel(model)}
        />
      )}
    />
  );
}

/**
 * Unlike the brand step, this one has no filter, so the list given to buildList is drawn as it is.
 * The bottom inset becomes padding below the grid.
 */
export const ModelScreen = observer(function ModelScreen({
  controller,
  bottomInset,
}: {
  controller: BMVSelectionController;
  bottomInset: number;
}) {
  return (
    <StepContentView
      content={controller.modelContent}
      onRetry={() => controller.retry()}
      buildList={(list) => (
        <div className={styles.body} style={{ paddingBottom: bottomInset, paddingInline: 10 }}>
          <ModelGridWidget data={list} controller={controller} />
        </div>
      )}
    />
  );
});
