import type { ReactNode } from 'react';

/** What every card gets: the one view model it draws. UI services add the card's style fields beside it. */
export interface ICardProps<T> {
  data: T;
}

/** A card: a function component that draws exactly one view model, plus the style fields `S`. */
export type CardWidget<T, S = object> = (props: ICardProps<T> & S) => ReactNode;
