import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { AdContainerWidget } from './ad_container_widget';
import type { AdViewModel } from './ad_view_model';

/** The card of an ad item among a page's sections or a listing's items. */
export function AdCardWidget({ data }: ICardProps<AdViewModel>) {
  return <AdContainerWidget data={data} />;
}
