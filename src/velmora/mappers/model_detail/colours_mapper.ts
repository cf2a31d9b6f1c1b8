/*
 * Builds the colours tab and the 360° tab from a model answer. Each mapper takes the "data"
 * object, lets an exported function (`colorsOf` or `ftcOf`) read the plain values, and then adds
 * the page and component labels of its own screen. The tabs differ when there is nothing to show:
 * the colours tab stays empty, while the 360° tab gets an error card.
 */
import { localizedText } from '@commons/extensions/string';
import { ColorListViewModel, ColorViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { FtcFeaturesViewModel, FtcViewModel } from '@commons/ui/screens/model_detail/widgets/ftc/ftc_view_models';
import { ErrorViewModel } from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import {
  ModelDetailColorsTabViewModel,
  ModelDetailFtcTabViewModel,
} from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapAt, objectsIn, text } from './md_json';

/** The colours of a "galleryColorSection", in answer order; entries that are not objects are skipped. */
export function colorsOf(data: JsonObject | null): ColorViewModel[] {
  const section = mapAt(data, 'galleryColorSection');
  if (!section) return [];
  return objectsIn(section['colors']).map((entry) => {
    const color = new ColorViewModel();
    color.name = text(entry, 'name');
    color.hexCode = text(entry, 'hexCode');
    color.image = text(entry, 'image');
    return color;
  });
}

export class ModelDetailColorsMapper implements IMapper<JsonMap, ModelDetailColorsTabViewModel> {
  toViewModel(json: JsonMap): Promise<ModelDetailColorsTabViewModel> {
    const tab = new ModelDetailColorsTabViewModel();
    const list = this.mapColorListViewModel(ObjectConversion.toMap(json['data']));
    if (list) tab.items.push(list);
    return Promise.resolve(tab);
  }

  /**
   * Gives undefined instead of an empty list, so that `toViewModel` adds no card for a model
   * without colours.
   */
  mapColorListViewModel(data: JsonObject | null): ColorListViewModel | undefined {
    const colors = colorsOf(data);
    if (colors.length === 0) return undefined;
    // The labels belong to this screen, so they are set here and not in `colorsOf`, which leaves
    // them to its callers.
    for (const color of colors) {
      color.pageType = 'ModelScreen.ColorDetail';
      color.componentName = 'Gallerydetail';
    }
    const list = new ColorListViewModel();
    list.colors = colors;
    return list;
  }
}

/** The 360° card of an overview that names a 360° page; an empty URL still counts. */
export function ftcOf(data: JsonObject | null, ctaText: string): FtcViewModel | undefined {
  const overview = mapAt(data, 'overview');
  if (!overview || overview['icon360Url'] === undefined || overview['icon360Url'] === null) return undefined;
  const ftc = new FtcViewModel();
  ftc.modelName = text(overview, 'name');
  // Uses the name read just above, so "Model A" gives "360° view of Model A".
  ftc.title = `360° view of ${ftc.modelName}`;
  ftc.image = text(overview, 'image');
  ftc.ctaText = ctaText;
  ftc.url = text(overview, 'icon360Url');
  return ftc;
}

export class ModelDetailFtcMapper implements IMapper<JsonMap, ModelDetailFtcTabViewModel> {
  toViewModel(json: JsonMap): Promise<ModelDetailFtcTabViewModel> {
    const tab = new ModelDetailFtcTabViewModel();
    const data = ObjectConversion.toMap(json['data']);
    // Without a data object the tab stays empty; the error card below is only for an answer that
    // has data but no 360° page.
    if (!data) return Promise.resolve(tab);
    const ftc = this.mapFtcViewModel(data);
    // The tab gets either two cards, the 360° view followed by its features, or the single error
    // card, never a mix.
    tab.items.push(
      ...(ftc
        ? [ftc, new FtcFeaturesViewModel()]
        : [ErrorViewModel.withMessage(localizedText('360_view_not_available_text'))]),
    );
    return Promise.resolve(tab);
  }

  mapFtcViewModel(data: JsonObject | null): FtcViewModel | undefined {
    const ftc = ftcOf(data, localizedText('explore_360_view'));
    // `ftcOf` sets neither of these labels; they mark the card as belonging to the 360° tab.
    if (ftc) {
      ftc.labelName = 'Explore360GALLERY';
      ftc.pageType = 'ModelScreen.FTCScreen';
    }
    return ftc;
  }
}
