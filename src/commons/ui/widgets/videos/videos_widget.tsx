/*
 * Draws a video as one bordered, tappable card with its cover, title and publishing date. A tap
 * anywhere on it runs a single handler that reports the click and then pushes the detail route.
 * Rendering can change the view model: reading imageUrl stores the built address when the
 * thumbnail is empty, so videoId must be set before the first render.
 */
import { ButtonBase } from '@mui/material';
import { getTrackingFormatted } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { clampLines } from '@commons/ui/widgets/editorial/clamp';
import styles from '@commons/ui/widgets/editorial/editorial_cards.module.css';
import { PlayArrowIcon } from '@commons/ui/widgets/icons/material_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { VideosViewModel } from './videos_view_model';

/** A video card with a play mark; `titleMaxLines` cuts the title, no limit when not given. */
export function VideosWidget({ data, titleMaxLines }: ICardProps<VideosViewModel> & { titleMaxLines?: number }) {
  const context = useBuildContext();
  // Only the component name is formatted for tracking; the title is reported as it stands. The
  // route carries just the video id, so the detail page gets no other card data from here.
  const open = () => {
    reportClick(getTrackingFormatted(data.componentName), data.title, data.pageType, '');
    pushRoute(context, 'video_detail', { videoId: data.videoId });
  };
  // The clamp class and the clampLines style are applied together or not at all. The test is
  // against undefined, so a limit of 0 would still count as a limit.
  return (
    <BorderedContainerWidget
      radius={5}
      child={
        <ButtonBase component="div" className={styles.tap} style={{ display: 'block' }} onClick={open}>
          <div className={styles.videoCover}>
            <RemoteImageWidget url={data.imageUrl} fit="cover" alt={data.title} />
            <span className={styles.play}>
              <PlayArrowIcon size={22} color={toCssColor(AppColors.themeColor)} />
            </span>
          </div>
          <div className={styles.videoColumn}>
            <div style={{ height: 8 }} />
            <span
              className={titleMaxLines === undefined ? undefined : styles.clamped}
              style={{
                ...(titleMaxLines === undefined ? {} : clampLines(titleMaxLines)),
                fontSize: 15,
                fontWeight: 500,
              }}
              data-testid="video-title"
            >
              {data.title}
            </span>
            <span style={{ marginTop: 4, fontSize: 12, color: 'rgba(36, 39, 44, 0.5)' }}>{data.publishedAt}</span>
            <div style={{ height: 10 }} />
          </div>
        </ButtonBase>
      }
    />
  );
}
