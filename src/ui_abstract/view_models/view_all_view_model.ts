import { ViewModel } from './view_model';

/** A "view all" link under a list or a tab. */
export class ViewAllViewModel extends ViewModel {
  static override readonly typeName: string = 'ViewAllViewModel';

  title = '';
  /** Target kind, such as "upcoming", for cards that open listings. */
  category: string | undefined = undefined;
  url: string | undefined = undefined;
}
