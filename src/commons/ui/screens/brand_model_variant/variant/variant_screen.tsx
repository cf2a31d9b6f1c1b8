/*
 * Shows the variants of the picked model and reports the tapped one to the picker's controller.
 * The screen passes the controller's variantContent to StepContentView, and a loaded list becomes
 * grouped rows whose taps travel back up to selectVariant. The row and list widgets work from
 * plain data and callbacks and do not know the controller.
 */
import { observer } from 'mobx-react-lite';
import styles from '../bmv.module.css';
import type { VariantListViewModel, VariantViewModel } from '../bmv_view_models';
import type { BMVSelectionController } from '../controller/bmv_selection_controller';
import { StepContentView } from '../step_content_view';

/** One picker row: name and price; the whole row picks the variant. */
export function VariantWidget({ data, onTap }: { data: VariantViewModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.variantRow} onClick={onTap}>
      <span className={styles.variantName}>{data.name}</span>
      <span className={styles.variantPrice}>{data.price}</span>
    </button>
  );
}

/** The model's variants under one heading per fuel type. */
export function VariantListWidget({
  data,
  onSelect,
}: {
  data: VariantListViewModel;
  onSelect: (variant: VariantViewModel) => void;
}) {
  // Groups appear in the iteration order of data.groups. The slug is the React key, so it must be
  // unique within one fuel type, though it may occur again under another.
  return (
    <div className={styles.variantList}>
      {data.title !== '' && <h2 className={styles.variantTitle}>{data.title}</h2>}
      {data.subtitle !== '' && <p className={styles.variantSubtitle}>{data.subtitle}</p>}
      {[...data.groups].map(([fuelType, variants]) => (
        <section key={fuelType}>
          <h3 className={styles.variantGroup}>{`${fuelType} Variants`}</h3>
          {variants.map((variant) => (
            <VariantWidget key={variant.slug} data={variant} onTap={() => onSelect(variant)} />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The observer wrapper redraws the screen when MobX state read during its render changes.
 */
export const VariantScreen = observer(function VariantScreen({
  controller,
  bottomInset,
}: {
  controller: BMVSelectionController;
  bottomInset: number;
}) {
  return (
    <StepContentView
      content={controller.variantContent}
      onRetry={() => controller.retry()}
      buildList={(list) => (
        <div className={styles.body} style={{ paddingBottom: bottomInset }}>
          <VariantListWidget data={list} onSelect={(variant) => controller.selectVariant(variant)} />
        </div>
      )}
    />
  );
});
