import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { BannerViewModel } from './banner_view_model';
import styles from './banner.module.css';

export interface IBannerWidgetProps extends ICardProps<BannerViewModel> {
  /** Position in the carousel; the first banner keeps a margin from the screen's edge. */
  index: number;
}

/** One banner picture; a tap opens its link in the app or the web view. */
export function BannerWidget({ data, index }: IBannerWidgetProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ marginLeft: index === 0 ? 10 : 0, marginRight: 8, width: `calc(100% - ${index === 0 ? 18 : 8}px)` }}
      onClick={() => openDeepLink(context, data.url)}
      aria-label={`Open banner ${index + 1}`}
    >
      <span className={styles.picture}>
        <RemoteImageWidget url={data.pathOfSponsor} fit="cover" />
      </span>
    </button>
  );
}
