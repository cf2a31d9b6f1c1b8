/*
 * Draws single pictures, a horizontal strip of pictures and the link under such a strip. A tap on
 * a picture pushes the image viewer with the whole group of URLs and a start position looked up
 * from the tapped URL. The strip's link leads either to the gallery route or to the images tab of
 * the current page, as the view model's `opensGallery` decides.
 */
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { viewerPosition } from '../color/color_view_models';
import type { ImageListViewModel, ImageViewModel } from './image_view_models';

/** The thin rule and the link under a strip; nothing without a link. */
export function StripViewAll({ viewAll, onTap }: { viewAll: ViewAllViewModel | undefined; onTap: () => void }) {
  // The check covers the rule as well as the link, so a strip without a link ends directly after
  // its pictures.
  if (!viewAll) return null;
  return (
    <div style={{ paddingTop: 10 }}>
      <div style={{ height: 1, background: '#e0e0e0' }} />
      <LinkButtonWidget
        text={viewAll.title}
        onTap={onTap}
        textAlign="start"
        textStyle={{ fontSize: 14, fontWeight: 500, color: toCssColor(AppColors.primaryColor) }}
        padding="10px"
      />
    </div>
  );
}

/** One picture with its caption; a tap opens the image viewer on its group. */
export function ImageWidget({ data }: ICardProps<ImageViewModel>) {
  // The context is read during render because it comes from a hook; the tap handler below then
  // only uses the captured value.
  const context = useBuildContext();
  // The start position is found by URL and not by a stored index, so `imageList` should hold the
  // same URL string as `imageUrl`. Two pictures with equal URLs in one group ask for the same
  // position.
  const open = () => {
    reportClick(data.componentName, 'IMAGE ZOOM', data.pageType, '');
    pushRoute(context, 'image_detail_screen', {
      pageIndex: viewerPosition(data.imageList, data.imageUrl),
      dataModel: data.imageList,
    });
  };
  // The aspect ratio fixes the height before the picture has loaded: 300 px of width gives 200 px
  // of height. The caption lies over the lower edge on a dark gradient, and an empty title leaves
  // out both the text and the gradient.
  return (
    <button
      type="button"
      onClick={open}
      aria-label={data.title}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1.5',
        overflow: 'hidden',
        padding: 0,
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <RemoteImageWidget url={data.imageUrl} fit="cover" />
      {data.title !== '' && (
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: 8,
            color: '#fff',
            fontSize: 16,
            fontWeight: 500,
            textAlign: 'left',
            background: 'linear-gradient(to top, rgba(0,0,0,0.8), transparent)',
          }}
        >
          {data.title}
        </span>
      )}
    </button>
  );
}

/** The picture strip; each picture opens the viewer on all of the strip's pictures. */
export function ImageListWidget({
  data,
  controller,
  itemWidthFraction = 0.8,
  ...style
}: ICardProps<ImageListViewModel> &
  IListCardStyle & { controller?: ModelDetailController; itemWidthFraction?: number }) {
  const context = useBuildContext();
  // The viewer's list is built from the strip itself, in strip order, and not from each picture's
  // own `imageList`. The viewer therefore pages through just what the strip holds.
  const urls = data.images.map((image) => image.imageUrl);
  // The click is reported first and for both targets. Only the gallery route needs the slugs and
  // the model name, since the tab belongs to the page that is already open.
  const viewAll = () => {
    reportClick('Pictures', 'VIEW ALL PICTURES', data.pageType, '');
    if (data.opensGallery) {
      pushRoute(context, 'vehicle_gallery', {
        brandSlug: data.brandSlug,
        modelSlug: data.modelSlug,
        modelName: data.modelName,
      });
    } else {
      // The controller is optional, as a strip that opens the gallery does not need one. A strip
      // with `opensGallery` false needs it for the tab change; without it the tap is only
      // reported.
      controller?.selectTab(ModelDetailTabs.images);
    }
  };
  // The remaining style props go to the list unchanged, while `itemWidthFraction` is taken out and
  // used for the box around each picture.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(image) => (
        <ScreenFractionBox fraction={itemWidthFraction}>
          <button
            type="button"
            aria-label={data.title}
            onClick={() =>
              pushRoute(context, 'image_detail_screen', {
                pageIndex: viewerPosition(urls, image.imageUrl),
                dataModel: urls,
              })
            }
            style={{
              display: 'block',
              width: '100%',
              padding: 0,
              border: 'none',
              cursor: 'pointer',
              aspectRatio: '1.5',
              overflow: 'hidden',
            }}
          >
            <RemoteImageWidget url={image.imageUrl} fit="cover" />
          </button>
        </ScreenFractionBox>
      )}
      buildViewAllWidget={(link) => <StripViewAll viewAll={link} onTap={viewAll} />}
    />
  );
}
