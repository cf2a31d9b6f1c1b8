import type { ShortListType } from './shortlist_type';

/** What one heart toggle shortlists: a model id, or a variant id for variants. */
export class ShortlistModel {
  constructor(
    public type: ShortListType,
    public id: string,
  ) {}
}
