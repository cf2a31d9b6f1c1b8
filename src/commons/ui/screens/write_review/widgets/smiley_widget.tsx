/*
 * Shows a rating category as a labelled group of five face buttons. No rating is held here: a tap
 * writes the face to the controller, and the builder reads the category's rating back from it to
 * choose the images.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { ReactiveBuilder } from '@platform/state';
import type { WriteAReviewController } from '../controller/write_a_review_controller';
import { rateCategoryLabel, type RateCategory } from '../rate_category';
import styles from './write_review_widgets.module.css';

/**
 * A face's number is at once the stored rating, the button's accessible name and part of the image
 * name. With rating 4, face 4 uses war-smily4.svg and face 2 uses war-smily2-gray.svg.
 */
const faces = [1, 2, 3, 4, 5] as const;

/** One category's label and its five faces; only the face of the current rating is in colour. */
export function SmileyWidget({ category, controller }: { category: RateCategory; controller: WriteAReviewController }) {
  const label = localizedText(rateCategoryLabel[category]);
  return (
    <ReactiveBuilder
      builder={() => {
        // Read inside the builder so the change is tracked; read outside it, a tap would not
        // recolour the faces.
        const rating = controller.getCategoryGroup(category);
        return (
          <div className={styles.category} role="group" aria-label={label}>
            <span className={styles.categoryLabel}>{label}</span>
            <div className={styles.faces}>
              {faces.map((face) => (
                <button
                  key={face}
                  type="button"
                  className={styles.face}
                  aria-label={String(face)}
                  aria-pressed={rating === face}
                  onClick={() => controller.setValue(category, face)}
                >
                  <img
                    src={assetUrl(assetPath(rating === face ? `war-smily${face}.svg` : `war-smily${face}-gray.svg`))}
                    alt=""
                    height={40}
                  />
                </button>
              ))}
            </div>
          </div>
        );
      }}
    />
  );
}
