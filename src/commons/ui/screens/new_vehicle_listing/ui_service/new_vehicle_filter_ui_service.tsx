/*
 * Maps each kind of filter group to the card that draws it, with the card code split off from the
 * main bundle. The lookup works on view model classes, and the matching component is wrapped in a
 * lazy part whose import waits until it is needed.
 */
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { lazyPart } from '@ui_abstract/lazy/lazy_part';
import { BrandFiltersViewModel, ImageFiltersViewModel, TextFiltersViewModel } from '../view_models/filter_view_models';
import { PriceRangeFilterViewModel } from '../view_models/price_range_view_models';

// The cards (and the slider under them) load with the filter screen, not with the app's start.
const groupWidgets = () => import('../widgets/filters/filter_group_widgets');
/**
 * Lazy loading expects a module with a default export, so the named export is repackaged. The
 * three cards from this module share one import, and the module is evaluated only once.
 */
const BrandFilterWidget = lazyPart(async () => ({ default: (await groupWidgets()).BrandFilterWidget }));
const ImageFilterGridWidget = lazyPart(async () => ({ default: (await groupWidgets()).ImageFilterGridWidget }));
const TextFilterGridWidget = lazyPart(async () => ({ default: (await groupWidgets()).TextFilterGridWidget }));
const PriceRangeFilterWidget = lazyPart(async () => ({
  default: (await import('../widgets/filters/price_range_filter_widget')).PriceRangeFilterWidget,
}));

/** The cards of the filter screen's groups. */
export class NewVehicleFilterUIService extends UIService {
  static override readonly typeName: string = 'NewVehicleFilterUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(PriceRangeFilterViewModel, (data) => <PriceRangeFilterWidget data={data} />),
    mapWidget(TextFiltersViewModel, (data) => <TextFilterGridWidget data={data} />),
    mapWidget(ImageFiltersViewModel, (data) => <ImageFilterGridWidget data={data} />),
    mapWidget(BrandFiltersViewModel, (data) => <BrandFilterWidget data={data} />),
  ];
}
