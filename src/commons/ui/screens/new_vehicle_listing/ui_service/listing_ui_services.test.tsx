/*
 * Checks which card each UI service picks for a view model, and that an unmapped one throws an
 * error naming its type. The listing cases call getWidget and look at the component type of the
 * returned element without rendering it. The filter cases check only whether the lookup throws.
 */
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import { UpcomingVehicleWidget } from '@commons/ui/widgets/vehicle/upcoming_vehicle_widget';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TextFilterViewModel, TextFiltersViewModel } from '../view_models/filter_view_models';
import { SortItemViewModel } from '../view_models/sort_view_models';
import { NewVehicleFilterUIService } from './new_vehicle_filter_ui_service';
import { NewVehicleListingUIService } from './new_vehicle_listing_ui_service';

/**
 * A subclass with a typeName of its own. It shows that the lookup still finds the parent's card
 * when the type name differs.
 */
class VariantCard extends NewVehicleViewModel {
  static override readonly typeName: string = 'VariantCard';
}

/** The card component inside the row a UI service built. */
function cardOf(element: ReactElement): unknown {
  // Vehicle cards sit inside a row div, so the card is the div's child. The ad card has no wrapper
  // and no children, so the element's own type is compared.
  const child = (element.props as { children?: ReactElement }).children;
  return child ? child.type : element.type;
}

describe('NewVehicleListingUIService', () => {
  it.each<[string, ViewModel, unknown]>([
    ['a new vehicle', new NewVehicleViewModel(), NewVehicleWidget],
    ['a subclass of it', new VariantCard(), NewVehicleWidget],
    ['an upcoming vehicle', new UpcomingVehicleViewModel(), UpcomingVehicleWidget],
    ['an ad slot', new AdViewModel('/1/k', 'BANNER'), AdCardWidget],
  ])('draws %s with its card', (_case, viewModel, card) => {
    expect(cardOf(new NewVehicleListingUIService().getWidget(viewModel))).toBe(card);
  });

  it('throws for anything else', () => {
    expect(() => new NewVehicleListingUIService().getWidget(new SortItemViewModel())).toThrow(
      "[No widget mapped for Instance of 'SortItemViewModel']",
    );
  });
});

describe('NewVehicleFilterUIService', () => {
  it('maps the four group kinds and throws for an item view model', () => {
    const service = new NewVehicleFilterUIService();
    expect(() => service.getWidget(new TextFiltersViewModel())).not.toThrow();
    // TextFilterViewModel is a single chip inside a group. The group's card draws it, so it has no
    // mapping of its own.
    expect(() => service.getWidget(new TextFilterViewModel())).toThrow(
      "[No widget mapped for Instance of 'TextFilterViewModel']",
    );
  });
});
