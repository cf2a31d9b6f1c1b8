/*
 * Turns the vehicle gallery answer into one flat list of cards, plus tabs that mark index ranges
 * in that list. toViewModel walks the groups under data.images in order, itemsOf picks a builder
 * by the group's tabType, and the cards that come back are appended to gallery.items. A group that
 * yields no cards gets no tab. The model name and image are stored on the gallery before the walk,
 * because the 360° card reads them from there.
 */
import { localizedText } from '@commons/extensions/string';
import { ColorListViewModel, ColorViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { FtcViewModel } from '@commons/ui/screens/model_detail/widgets/ftc/ftc_view_models';
import { ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import {
  galleryComponentName,
  galleryPageType,
  VehicleGalleryViewModel,
  VGTabViewModel,
} from '@commons/ui/screens/vehicle_gallery/vehicle_gallery_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

const videoSeparator = '   \u2022   ';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/** The objects of a list; anything else in it cannot be read and is skipped, as is a value that is no list. */
function objects(value: unknown): JsonObject[] {
  // typeof also gives 'object' for null and for arrays, so both are ruled out explicitly before an
  // entry is treated as a JsonObject.
  return (ObjectConversion.toList(value) ?? []).filter(
    (entry): entry is JsonObject => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

function images(entries: readonly JsonObject[], withAnalytics: boolean): ImageViewModel[] {
  // One list per group: the viewer pages only through the pictures of the group that was tapped.
  const urls = entries.map((entry) => text(entry, 'url'));
  // Each card receives the urls of the whole group, in the same order as the cards, so filtering
  // only one of the two maps would shift their positions against each other.
  return entries.map((entry) => {
    const image = new ImageViewModel(urls);
    image.title = text(entry, 'title');
    image.imageUrl = text(entry, 'url');
    if (withAnalytics) {
      image.pageType = galleryPageType;
      image.componentName = galleryComponentName;
    }
    return image;
  });
}

function colours(entries: readonly JsonObject[]): ViewModel[] {
  const list = new ColorListViewModel();
  list.colors = entries.map((entry) => {
    const colour = new ColorViewModel();
    colour.name = text(entry, 'name');
    colour.hexCode = text(entry, 'hexCode');
    colour.image = text(entry, 'image');
    return colour;
  });
  // The whole group becomes a single card, so its tab spans one index however many colours it
  // holds; without colours there is no card and hence no tab.
  return list.colors.length > 0 ? [list] : [];
}

function threeSixty(element: JsonObject, gallery: VehicleGalleryViewModel): ViewModel[] {
  const ftcDto = ObjectConversion.toMap(element.ftcDto);
  // Lowercasing lets '360View' match as well, and the first match wins. The tabType in itemsOf, by
  // contrast, is compared with its letter case.
  const entry = objects(ftcDto?.ftc).find((item) => text(item, 'category').toLowerCase() === '360view');
  if (!entry) return [];
  const ftc = new FtcViewModel();
  ftc.title = `360° view of ${gallery.modelName}`;
  ftc.image = gallery.imageUrl;
  ftc.ctaText = localizedText('explore_360_view');
  ftc.url = text(entry, 'url');
  return [ftc];
}

/** The views count (when given) and the date, whichever are there. */
export function videoPublishedLine(entry: JsonObject): string {
  const viewers = text(entry, 'noOfViewer');
  // '1200' and '3 days ago' give '1200 views   •   3 days ago'; when one part is empty it is
  // filtered out before the join, so no separator is left dangling.
  return [viewers === '' ? '' : `${viewers} views`, text(entry, 'publishedAt')]
    .filter((part) => part !== '')
    .join(videoSeparator);
}

function videos(entries: readonly JsonObject[]): VideosViewModel[] {
  return entries.map((entry) => {
    const video = new VideosViewModel();
    video.videoId = text(entry, 'videoId');
    video.thumbnail = text(entry, 'coverImage');
    video.title = text(entry, 'title');
    video.publishedAt = videoPublishedLine(entry);
    return video;
  });
}

function itemsOf(element: JsonObject, gallery: VehicleGalleryViewModel): ViewModel[] {
  switch (text(element, 'tabType')) {
    case 'image':
      return images(objects(element.list), true);
    case 'roadTestImage':
      return images(objects(element.list), false);
    case 'image-color':
      return colours(objects(element.list));
    case '360view':
      return threeSixty(element, gallery);
    case 'videos':
      return videos(objects(element.list));
    default:
      return [];
  }
}

/** The gallery's cards in answer order, one tab per group that gave any. */
export class VehicleGalleryMapper implements IMapper<JsonMap, VehicleGalleryViewModel> {
  async toViewModel(json: JsonMap): Promise<VehicleGalleryViewModel> {
    const gallery = new VehicleGalleryViewModel();
    const data = ObjectConversion.toMap(json.data);
    if (!data) return gallery;
    gallery.modelName = text(data, 'modelName');
    gallery.imageUrl = text(data, 'imageUrl');
    for (const element of objects(data.images)) {
      const added = itemsOf(element, gallery);
      if (added.length === 0) continue;
      const tab = new VGTabViewModel();
      tab.tabTitle = text(element, 'tabTitle');
      tab.startIndex = gallery.items.length;
      gallery.items.push(...added);
      // The range is inclusive: three pictures followed by a colours card give 0 to 2 and 3 to 3.
      // Skipping empty groups above keeps endIndex from falling below startIndex.
      tab.endIndex = gallery.items.length - 1;
      gallery.tabs.push(tab);
    }
    return gallery;
  }
}
