import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A stored recent search that is not the JSON this app writes. */
export class RecentSearchFormatError extends TypeError {
  override readonly name = 'RecentSearchFormatError';
}

/** One result of the model search, or one stored recent search. */
export class SearchItemViewModel extends ViewModel {
  static override readonly typeName: string = 'SearchItemViewModel';

  title = '';
  url = '';
  isSponsored = false;
  /** True only for entries read back from the recent searches. */
  isRecent = false;

  /** The stored form: {"title", "url", "isSponsored"} in that order. */
  toJsonString(): string {
    return JSON.stringify({ title: this.title, url: this.url, isSponsored: this.isSponsored });
  }

  /** Reads a stored entry; all three keys must hold a text, a text and a boolean. */
  static fromJsonString(text: string): SearchItemViewModel {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new RecentSearchFormatError('A recent search is not JSON');
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new RecentSearchFormatError('A recent search is not a JSON object');
    }
    const { title, url, isSponsored } = decoded as Record<string, unknown>;
    if (typeof title !== 'string' || typeof url !== 'string' || typeof isSponsored !== 'boolean') {
      throw new RecentSearchFormatError('A recent search lacks its title, url or sponsored flag');
    }
    const item = new SearchItemViewModel();
    item.title = title;
    item.url = url;
    item.isSponsored = isSponsored;
    item.isRecent = true;
    return item;
  }
}

/** The results of one search, in display order. */
export class SearchListViewModel {
  items: SearchItemViewModel[] = [];
}

/** A section heading of the search screen. */
export class SearchHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'SearchHeaderViewModel';

  constructor(readonly title: string) {
    super();
  }
}
