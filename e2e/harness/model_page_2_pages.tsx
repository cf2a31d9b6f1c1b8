/*
 * Supplies three pages that show parts of the model detail screen on their own: variant rows,
 * specifications and offers. The first two implement the host interfaces their widgets expect and
 * pass themselves as the controller, so the widgets call back into the page. Data comes from
 * request functions through the installed REST client and is stored in observables, which redraw
 * the widgets. The variant rows themselves are fixed; only their comparison suggestions are
 * fetched.
 */
import type { ReactElement } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import type { ICompareSheetHost } from '@commons/ui/screens/model_detail/tabs/compare/compare_bottomsheet/compare_sheet_state';
import { CompareVehicleListModel } from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { ModelDetailOfferUIService } from '@commons/ui/screens/model_detail/tabs/offers/model_detail_offer_ui_service';
import { SpecsAndFeaturesCardsListViewModel } from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import {
  SpecsAndFeatureCardsListingWidget,
  VariantSelectionWidget,
  type ISpecsVariantHost,
} from '@commons/ui/screens/model_detail/tabs/specs/specs_widgets';
import { MDVariantViewModel } from '@commons/ui/screens/model_detail/tabs/variants/md_variant_view_model';
import { FuelWiseVariantsWidget } from '@commons/ui/screens/model_detail/tabs/variants/variant_rows';
import { VariantListViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { Observable, ObservableList, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import {
  getCompareSimilarData,
  getOfferTabData,
  getSpecsAndFeatureTabData,
} from '@velmora/services/model_detail/model_page_2_requests';

/**
 * Looks the client up at each call instead of once at import, because this module is loaded before
 * the harness runs its start-up. A missing locator fails here with a clear message and not later
 * inside a request.
 */
function restClient() {
  const locator = FlavorConfig.instance.serviceLocator;
  if (!locator) throw new Error('No service locator is installed');
  return locator.restClient;
}

/**
 * Each entry is title, variant slug and price, in the order the destructuring in VariantRowsPage
 * expects. "as const" keeps them as fixed-length tuples, so each part has a known type.
 */
const stride = [
  ['Stride 125 Drum', 'drum', '₹ 89,500'],
  ['Stride 125 Disc', 'disc', '₹ 93,400'],
  ['Stride e125', 'e125', '₹ 1,12,000'],
] as const;

/** The variant rows of Aurex Stride 125 over a page host that asks the sample API for suggestions. */
class VariantRowsPage extends PageWidget implements ICompareSheetHost {
  readonly brandSlug = 'aurex';
  readonly modelSlug = 'stride-125';
  readonly modelName = 'Aurex Stride 125';
  /**
   * Held by the page and not by a row: the rows share the page as their controller, so they work
   * on one common selection.
   */
  readonly compareSelection = new ObservableList<MDVariantViewModel>();
  readonly compareVehicleList = new Observable(new CompareVehicleListModel());
  /**
   * Object.assign fills a real MDVariantViewModel, so the row keeps its class and its defaults for
   * fields not named here. The first entry becomes a row titled "Stride 125 Drum" with slug "drum"
   * and price "₹ 89,500".
   */
  private readonly rows = stride.map(([title, variantSlug, price]) =>
    Object.assign(new MDVariantViewModel(), {
      title,
      variantSlug,
      price,
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      modelName: 'Aurex Stride 125',
    }),
  );

  async fetchSimilarVehicleData(): Promise<void> {
    const response = await getCompareSimilarData(restClient(), this.modelSlug, this.brandSlug);
    // A response without data leaves the earlier suggestions in place.
    if (response.data) this.compareVehicleList.value = response.data;
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Variant rows" leading={null} />;
  }

  override buildBody(): ReactElement {
    return (
      <div>
        {this.rows.map((row) => (
          <FuelWiseVariantsWidget key={row.variantSlug} data={row} controller={this} />
        ))}
      </div>
    );
  }
}

/** The drop-down and groups of the specifications tab, fetched from the sample API. */
class SpecsPage extends PageWidget implements ISpecsVariantHost {
  /**
   * Starts empty because no variant has been chosen yet; initState makes its first request with an
   * empty slug as well.
   */
  readonly selectedSpecsVariantSlug = new Observable('');
  private readonly items = new Observable<readonly ViewModel[]>([]);

  override initState(): void {
    void this.fetchSpecsAndFeaturesTabData('');
  }

  /**
   * Fetches the tab for one variant and replaces the whole item list. The result tells the caller
   * whether new data arrived: on false the items on screen are unchanged.
   */
  async fetchSpecsAndFeaturesTabData(variantSlug: string): Promise<boolean> {
    const response = await getSpecsAndFeatureTabData(restClient(), 'aurex', 'stride-125', variantSlug);
    if (!response.data) return false;
    this.items.value = response.data.items;
    return true;
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Specifications" leading={null} />;
  }

  override buildBody(): ReactElement {
    return (
      <ReactiveBuilder
        builder={() => (
          <div>
            {this.items.value.map((item, index) => {
              // The response mixes item kinds in one list, so the class of each item decides its
              // widget. The drop-down's fixed key lets React keep the same widget when a new
              // variant's items replace the list.
              if (item instanceof VariantListViewModel) {
                return <VariantSelectionWidget key="drop-down" data={item} controller={this} />;
              }
              // The index is part of the key because two groups may share a name: groups called
              // "Engine" at positions 1 and 2 get the keys "Engine-1" and "Engine-2".
              if (item instanceof SpecsAndFeaturesCardsListViewModel) {
                return <SpecsAndFeatureCardsListingWidget key={`${item.name}-${index}`} data={item} />;
              }
              // Other kinds of item draw nothing, so they can be in the response without breaking
              // the page.
              return null;
            })}
          </div>
        )}
      />
    );
  }
}

/** The offers tab's rows for the city named in the arguments. */
class OffersPage extends PageWidget {
  private readonly items = new ObservableList<ViewModel>();

  constructor(private readonly citySlug: string) {
    super();
  }

  /**
   * The city is set before the request because getOfferTabData is given no city argument; setting
   * it afterwards would be too late for a request that reads it from AppData.
   */
  override initState(): void {
    // Nothing is looked up here: with city=mumbai in the address, "mumbai" serves as both name and
    // slug, and the id stays "1".
    AppData.newVehicleCity.value = new UserCity({ cityName: this.citySlug, citySlug: this.citySlug, cityId: '1' });
    void getOfferTabData(restClient(), 'aurex', 'stride-125').then((response) => {
      // Assigning to value replaces the rows in the same ObservableList that SmartListWidget was
      // given, so the list object must not be swapped for a new one.
      if (response.data) this.items.value = response.data.items;
    });
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Offers" leading={null} />;
  }

  override buildBody(): ReactElement {
    return <SmartListWidget uiService={new ModelDetailOfferUIService()} items={this.items} />;
  }
}

/**
 * The query is read when the table is built, but the city reaches OffersPage only when its factory
 * runs. Without a city in the address the offers are those for new-delhi.
 */
export function modelPage2TestPages(query: URLSearchParams): Readonly<Record<string, () => PageWidget>> {
  return {
    md2_variant_rows: () => new VariantRowsPage(),
    md2_specs: () => new SpecsPage(),
    md2_offers: () => new OffersPage(query.get('city') ?? 'new-delhi'),
  };
}
