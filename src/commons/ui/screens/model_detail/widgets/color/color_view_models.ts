import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One colour of a model. */
export class ColorViewModel extends ViewModel {
  static override readonly typeName: string = 'ColorViewModel';

  name = '';
  hexCode = '';
  image = '';
}

/** A model's or variant's colours; also what the colour viewer pages through. */
export class ColorListViewModel extends ListViewModel<ColorViewModel> {
  static override readonly typeName: string = 'ColorListViewModel';

  shades = '';
  colors: ColorViewModel[] = [];
  /** The title of the colour viewer's bar. */
  modelName = '';
  lead: LeadViewModel | undefined = undefined;

  get items(): readonly ColorViewModel[] {
    return this.colors;
  }
}

/** Where the image viewer opens for `url` among `urls`: its first occurrence, 0 when it is not there. */
export function viewerPosition(urls: readonly string[], url: string): number {
  return Math.max(urls.indexOf(url), 0);
}
