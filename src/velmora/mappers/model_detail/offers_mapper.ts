/*
 * Builds the offers tab from the page's JSON. toViewModel puts the city changer first and passes
 * the tab to offersWidget, which appends titled groups to it in place, so the order of the pushes
 * is the order of the items. offersOf turns a block's items into cards and splits them by validity
 * text. Both blocks go through that split, but expired cards from "offers" are dropped.
 */
import { ErrorViewModel } from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import { ModelDetailOfferTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import type { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import type { JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapAt, objectsIn, text } from './md_json';
import { getOffersViewModelFromMap } from './offer_item_mapper';

const pageType = 'ModelScreen.OfferScreen';
export const noOfferMessage = 'No offer available for this city.\n Please try with different city.';

/** The block's offers, current and expired, with the model's lead details filled in. */
function offersOf(block: JsonObject, data: JsonObject): { current: OffersViewModel[]; expired: OffersViewModel[] } {
  const current: OffersViewModel[] = [];
  const expired: OffersViewModel[] = [];
  for (const item of objectsIn(block['items'])) {
    const offer = getOffersViewModelFromMap(item, pageType);
    if (offer.lead) {
      offer.lead.title = text(data, 'modelName');
      offer.lead.brandSlug = text(data, 'brandSlug');
      offer.lead.modelSlug = text(data, 'slug');
      offer.lead.leadLocation = 'OfferListing.GetOffersFromDealer';
      offer.lead.leadPageType = 'OfferListing';
    }
    // Tests the text as getOffersViewModelFromMap left it: "expired" with daysLeft -2 arrives here
    // as an empty string and counts as current. Expired cards lose the lead filled in above.
    if (offer.offerValidity === 'expired') {
      offer.lead = undefined;
      expired.push(offer);
    } else {
      current.push(offer);
    }
  }
  return { current, expired };
}

export class ModelDetailOfferMapper implements IMapper<JsonMap, ModelDetailOfferTabViewModel> {
  async toViewModel(json: JsonMap): Promise<ModelDetailOfferTabViewModel> {
    const tab = new ModelDetailOfferTabViewModel();
    const data = mapAt(json, 'data');
    // Without a data map the tab stays empty, with neither city changer nor message.
    if (!data) return tab;
    tab.items.push(new ChangeCityViewModel());
    this.offersWidget(data, tab);
    return tab;
  }

  /** Appends the current, the recently expired and the other offers, or the message when there are none. */
  offersWidget(data: JsonObject, tab: ModelDetailOfferTabViewModel): void {
    // Taken after the city changer is pushed, so the final comparison sees offers alone. Expired
    // variant offers suffice to suppress the message; expired "offers" do not.
    const before = tab.items.length;
    const variantOffers = mapAt(data, 'variantOffers');
    if (variantOffers) {
      const { current, expired } = offersOf(variantOffers, data);
      if (current.length > 0) tab.items.push(new ListTitleViewModel(text(variantOffers, 'title')), ...current);
      if (expired.length > 0) tab.items.push(new ListTitleViewModel('Recently expired offers'), ...expired);
    }
    const offers = mapAt(data, 'offers');
    if (offers) {
      const { current } = offersOf(offers, data);
      if (current.length > 0) tab.items.push(new ListTitleViewModel(text(offers, 'title')), ...current);
    }
    if (tab.items.length === before) tab.items.push(ErrorViewModel.withMessage(noOfferMessage));
  }
}
