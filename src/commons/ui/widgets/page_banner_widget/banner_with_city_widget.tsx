/*
 * Stacks a picture banner on the city bar, giving each its own part of the model; the bar gets no
 * margin, so it adds no gap there.
 */
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { PageBannersWidget } from './page_banners_widget';
import type { BannerWithCityViewModel } from './page_banner_view_model';

/** A banner over the city bar. */
export function BannerWithCityWidget({ data }: ICardProps<BannerWithCityViewModel>) {
  return (
    <div>
      <PageBannersWidget data={data.banner} />
      <ChangeCityWidget data={data.city} margin={0} shadowBlurRadius={1} />
    </div>
  );
}
