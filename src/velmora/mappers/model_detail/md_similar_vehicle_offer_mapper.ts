/*
 * Turns the "similarModel" section of an answer into a list of offers, each with a lead when the
 * entry carries a dealer object. The caller's page name goes into the lead's location and both of
 * its page types, so one function serves several pages.
 */
import {
  SimilarVehicleOfferListViewModel,
  SimilarVehicleOfferViewModel,
} from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { dealerLeadType, leadOf, mapAt, objectsIn, text } from './md_json';

/** The offers on similar models of an answer's "data", for the page named `pageName`; none without offers. */
export function mapSimilarVehicleOfferViewModel(
  data: JsonObject,
  pageName: string,
): SimilarVehicleOfferListViewModel | undefined {
  const section = mapAt(data, 'similarModel');
  if (!section) return undefined;
  const list = new SimilarVehicleOfferListViewModel();
  list.title = text(section, 'title');
  // Entries that are no objects are dropped here, while an object with missing fields still
  // becomes an offer.
  list.offers = objectsIn(section['list']).map((entry) => {
    const offer = new SimilarVehicleOfferViewModel();
    offer.modelName = text(entry, 'modelName');
    offer.image = text(entry, 'image');
    offer.priceRange = ObjectConversion.toPriceWithStar(entry['priceRange']);
    const dcbDto = mapAt(entry, 'dcbDto');
    if (dcbDto) {
      offer.lead = leadOf({
        title: text(entry, 'modelName'),
        brandSlug: text(entry, 'brandSlug'),
        modelSlug: text(entry, 'modelSlug'),
        ctaText: text(dcbDto, 'ctaText'),
        leadType: dealerLeadType(dcbDto),
        leadLocation: `${pageName}.SimilarOffers_GetOffersFromDealer`,
        leadPageType: pageName,
        pageType: pageName,
        dcbDto,
      });
    }
    return offer;
  });
  // The length is tested after that filtering, so ['x', 3] gives no section, just like [].
  return list.offers.length > 0 ? list : undefined;
}
