/*
 * Draws videos as a horizontal row by handing the shared list two builders, one for a video card
 * and one for the link to the full listing. When the list has no link, the second builder yields
 * nothing to draw. A tap on the link reports a click and then pushes the listing route.
 */
import { getTrackingFormatted } from '@commons/extensions/string';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { HomeLink } from '../home_link';
import type { VideosListViewModel } from './videos_list_view_model';

/** A row of videos; its link opens the video listing. */
export function VideosListWidget({ data, ...style }: ICardProps<VideosListViewModel> & IListCardStyle) {
  const context = useBuildContext();
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(video) => (
        <ScreenFractionBox fraction={0.8}>
          <VideosWidget data={video} titleMaxLines={2} />
        </ScreenFractionBox>
      )}
      buildViewAllWidget={(link) =>
        link && (
          <HomeLink
            title={link.title}
            gapAbove={10}
            padding={12}
            onTap={() => {
              // The row's title goes through the tracking formatter while the link's title is
              // reported as it is shown. Reporting comes first, so the click is sent from the row
              // before the listing opens.
              reportClick(getTrackingFormatted(data.title), link.title, link.pageType, '');
              pushRoute(context, 'video_listing');
            }}
          />
        )
      }
    />
  );
}
