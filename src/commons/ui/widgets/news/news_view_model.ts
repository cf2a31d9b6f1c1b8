import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One news article card. */
export class NewsViewModel extends ViewModel {
  static override readonly typeName: string = 'NewsViewModel';

  /** Cover picture URL. */
  image = '';
  /** The article's only detail-screen argument. */
  slug = '';
  /** Headline; also the click label. */
  title = '';
  /** The sub-line, such as "By Name  •  12 Jan 2024". */
  publishedAt = '';
}
