/*
 * Draws a list's section heading as one `div` whose look comes from its caller.
 */
import type { CSSProperties } from 'react';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ListTitleViewModel } from './list_title_view_model';

export interface IListTitleStyle {
  textStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  textAlign?: CSSProperties['textAlign'];
}

/** A section title on a transparent background. */
export function ListTitleWidget({
  data,
  textStyle,
  padding,
  textAlign,
}: ICardProps<ListTitleViewModel> & IListTitleStyle) {
  // `textStyle` goes first, so the padding, alignment and background colour after it win, even
  // when `padding` is undefined.
  return <div style={{ ...textStyle, padding, textAlign, backgroundColor: 'transparent' }}>{data.title}</div>;
}
