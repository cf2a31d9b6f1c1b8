/*
 * Lays out a model's videos as a horizontal list, sizing each item as a fraction of the screen
 * through ScreenFractionBox. The list decides when to ask for an item or for the closing link, and
 * this component supplies both builders. A tap on the link goes through one handler, which reports
 * it and then either pushes a route or changes the tab on the controller.
 */
import type { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { StripViewAll } from '../images/image_widgets';

/** The video strip; its link selects the videos tab, or opens the model's videos screen when told to. */
export function MdVideosListWidget({
  data,
  controller,
  itemWidthFraction = 0.8,
  ...style
}: ICardProps<VideosListViewModel> &
  IListCardStyle & { controller?: ModelDetailController; itemWidthFraction?: number }) {
  const context = useBuildContext();
  // The click is reported before the branch, so both destinations are counted alike.
  const viewAll = () => {
    reportClick('Videos', 'VIEW ALL VIDEOS', data.pageType, '');
    if (data.opensVideosScreen) {
      pushRoute(context, 'vehicle_videos', {
        brandSlug: data.brandSlug,
        modelSlug: data.modelSlug,
        modelName: data.modelName,
      });
    } else {
      // Without a controller this does nothing, so a caller that leaves it out should set
      // opensVideosScreen, or the link only reports the click.
      controller?.selectTab(ModelDetailTabs.videos);
    }
  };
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(video) => (
        <ScreenFractionBox fraction={itemWidthFraction}>
          <VideosWidget data={video} titleMaxLines={2} />
        </ScreenFractionBox>
      )}
      buildViewAllWidget={(link) => <StripViewAll viewAll={link} onTap={viewAll} />}
    />
  );
}
