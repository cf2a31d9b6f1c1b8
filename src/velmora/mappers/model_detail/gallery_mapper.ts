/*
 * Builds the images tab and the videos tab of a model page, each from its own answer. Images
 * arrive in groups that are flattened into one run of cards, while videos are a single list. Both
 * tabs come back empty, not as an error, when their part of the answer is missing.
 */
import { ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import {
  ModelDetailImagesTabViewModel,
  ModelDetailVideosTabViewModel,
} from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapAt, objectsIn, text } from './md_json';

/** The images tab from the gallery answer: one card per "image" entry, paging through its whole group. */
export class ModelDetailImagesMapper implements IMapper<JsonMap, ModelDetailImagesTabViewModel> {
  toViewModel(json: JsonMap): Promise<ModelDetailImagesTabViewModel> {
    const tab = new ModelDetailImagesTabViewModel();
    const data = ObjectConversion.toMap(json['data']);
    if (!data) return Promise.resolve(tab);
    for (const group of objectsIn(data['images'])) {
      const entries = objectsIn(group['list']);
      // Collected before the cards are made, because each card needs the URLs of its whole group.
      // Entries of other types count too: a group of image, video, image gives three URLs but two
      // cards, so a card's position is not its index in `urls`.
      const urls = entries.map((entry) => text(entry, 'url'));
      for (const entry of entries) {
        if (entry['type'] !== 'image') continue;
        const image = new ImageViewModel(urls);
        image.title = text(entry, 'title');
        image.imageUrl = text(entry, 'url');
        image.pageType = 'ModelScreen.ImagesScreen';
        image.componentName = 'Gallerydetail';
        tab.items.push(image);
      }
    }
    return Promise.resolve(tab);
  }
}

/** "1200 views   •   2 days ago", leaving out what the entry lacks. */
export function publishedLine(entry: JsonMap): string {
  // Collecting the parts first keeps the separator out when one is missing: a count of "1200"
  // alone gives "1200 views", and neither value gives an empty string.
  const parts: string[] = [];
  const viewers = text(entry, 'noOfViewer');
  if (viewers !== '') parts.push(`${viewers} views`);
  const publishedAt = text(entry, 'publishedAt');
  if (publishedAt !== '') parts.push(publishedAt);
  return parts.join('   •   ');
}

/** The videos tab from the model-overview answer. */
export class ModelDetailVideosMapper implements IMapper<JsonMap, ModelDetailVideosTabViewModel> {
  toViewModel(json: JsonMap): Promise<ModelDetailVideosTabViewModel> {
    const tab = new ModelDetailVideosTabViewModel();
    // `mapAt` accepts null, so a missing data object and a missing "videoSection" both end at the
    // check below.
    const section = mapAt(ObjectConversion.toMap(json['data']), 'videoSection');
    if (!section) return Promise.resolve(tab);
    // The list is under the singular key "item".
    for (const entry of objectsIn(section['item'])) {
      const video = new VideosViewModel();
      video.videoId = text(entry, 'videoId');
      video.thumbnail = text(entry, 'coverImage');
      video.title = text(entry, 'title');
      video.publishedAt = publishedLine(entry);
      video.pageType = 'ModelScreen.VideosScreen';
      video.componentName = 'Gallerydetail';
      video.sectionName = 'Videos';
      tab.items.push(video);
    }
    return Promise.resolve(tab);
  }
}
