/*
 * Draws an asset picture with a caption that is added only when it is complete. The picture has an
 * empty `alt`, so screen readers skip it and read just the caption.
 */
import { assetPath } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import styles from './page_banner_widget.module.css';
import type { PageBannerViewModel } from './page_banner_view_model';

/** A 3:2 picture from the app's assets; the caption shows only when both its lines have text. */
export function PageBannersWidget({ data }: ICardProps<PageBannerViewModel>) {
  // A title with an empty subtitle gives false, so the title is dropped too.
  const captioned = data.title !== '' && data.subtitle !== '';
  return (
    <div className={styles.banner}>
      <img className={styles.image} src={assetUrl(assetPath(data.image))} alt="" />
      {captioned && (
        <div className={styles.caption} data-testid="banner-caption">
          <span className={styles.title}>{data.title}</span>
          <span className={styles.subtitle}>{data.subtitle}</span>
          <div style={{ height: 10 }} />
        </div>
      )}
    </div>
  );
}
