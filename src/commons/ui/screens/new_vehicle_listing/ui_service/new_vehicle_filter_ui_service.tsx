import { lazy, Suspense, type ComponentType } from 'react';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { BrandFiltersViewModel, ImageFiltersViewModel, TextFiltersViewModel } from '../view_models/filter_view_models';
import { PriceRangeFilterViewModel } from '../view_models/price_range_view_models';

// The cards (and the slider under them) load with the filter screen, not with the app's start.
const groupWidgets = () => import('../widgets/filters/filter_group_widgets');
const BrandFilterWidget = lazy(async () => ({ default: (await groupWidgets()).BrandFilterWidget }));
const ImageFilterGridWidget = lazy(async () => ({ default: (await groupWidgets()).ImageFilterGridWidget }));
const TextFilterGridWidget = lazy(async () => ({ default: (await groupWidgets()).TextFilterGridWidget }));
const PriceRangeFilterWidget = lazy(async () => ({
  default: (await import('../widgets/filters/price_range_filter_widget')).PriceRangeFilterWidget,
}));

function card<V extends ViewModel>(Widget: ComponentType<ICardProps<V>>, data: V) {
  return (
    <Suspense fallback={null}>
      <Widget data={data} />
    </Suspense>
  );
}

/** The cards of the filter screen's groups. */
export class NewVehicleFilterUIService extends UIService {
  static override readonly typeName: string = 'NewVehicleFilterUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(PriceRangeFilterViewModel, (data) => card(PriceRangeFilterWidget, data)),
    mapWidget(TextFiltersViewModel, (data) => card(TextFilterGridWidget, data)),
    mapWidget(ImageFiltersViewModel, (data) => card(ImageFilterGridWidget, data)),
    mapWidget(BrandFiltersViewModel, (data) => card(BrandFilterWidget, data)),
  ];
}
