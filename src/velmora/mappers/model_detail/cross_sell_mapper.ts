/*
 * Turns the cross-sell answer into one popup offer, or undefined when there is no popup to show.
 * The popup is picked first, then the texts and buttons common to both kinds are read from it, and
 * last the model card and dealer list, which only the cross-sell kind receives. The small builders
 * above the class each read one nested object.
 */
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import {
  CrossSellModel,
  CrossSellViewModel,
  DealerListModel,
  DealerModel,
} from '@commons/ui/screens/model_detail/widgets/cross_sell/cross_sell_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { dealerLeadType, mapAt, objectsIn, text } from './md_json';

/**
 * Draws on two objects: the slugs come from the button, under snake_case keys, while the title and
 * button text come from its `dcbDto`.
 */
function leadOf(positiveButton: JsonObject, dcbDto: JsonObject): LeadViewModel {
  const lead = new LeadViewModel();
  lead.title = text(dcbDto, 'modelName');
  lead.brandSlug = text(positiveButton, 'brand_slug');
  lead.modelSlug = text(positiveButton, 'model_slug');
  lead.ctaText = text(dcbDto, 'ctaText');
  lead.leadLocation = 'ModelPage.CrossSell_IAmInterested';
  lead.leadPageType = 'ModelPage';
  lead.pageType = 'ModelScreen.OverviewScreen';
  lead.leadType = dealerLeadType(dcbDto);
  lead.dcbDto = dcbDto;
  return lead;
}

function modelCardOf(model: JsonObject): CrossSellModel {
  const card = new CrossSellModel();
  card.modelName = text(model, 'model_name');
  card.priceRange = ObjectConversion.toPriceWithStar(model['price_range']);
  card.modelImage = text(model, 'modelImage');
  // Empty parts are removed before joining, so no stray bullet appears: "Petrol" and "Manual" give
  // "Petrol  •  Manual", and "Petrol" alone stays "Petrol".
  card.specLine = [text(model, 'fuel_type'), text(model, 'transmission_type')]
    .filter((part) => part !== '')
    .join('  •  ');
  return card;
}

function dealersOf(section: JsonObject): DealerListModel {
  const list = new DealerListModel();
  list.title = text(section, 'title');
  list.dealers = objectsIn(section['dealer_list']).map((entry) => {
    const dealer = new DealerModel();
    dealer.dealerName = text(entry, 'dealer_name');
    dealer.locality = text(entry, 'locality');
    dealer.city = text(entry, 'city');
    dealer.outletId = text(entry, 'outlet_id');
    return dealer;
  });
  return list;
}

/** The offer of the cross-sell answer; none without a popup. A cross-sell popup wins over a dealer-offer one. */
export class CrossSellMapper implements IMapper<JsonMap, CrossSellViewModel | undefined> {
  toViewModel(json: JsonMap): Promise<CrossSellViewModel | undefined> {
    return Promise.resolve(this.map(json));
  }

  private map(json: JsonMap): CrossSellViewModel | undefined {
    const data = ObjectConversion.toMap(json['data']);
    if (!data) return undefined;
    const crossSell = mapAt(data, 'crosssell_popup');
    // `crossSell` is kept apart from `popup` because the check further down needs to know which
    // kind was chosen.
    const popup = crossSell ?? mapAt(data, 'dcb_popup');
    if (!popup) return undefined;
    const offer = new CrossSellViewModel();
    offer.componentName = 'CrossSellPopup';
    offer.pageType = 'modelDetailScreen';
    // The delay sits beside the popups in the data object, so it is read from there whichever
    // popup wins.
    offer.delay = ObjectConversion.toInt(data['delay']);
    offer.title = text(popup, 'title');
    offer.description = text(popup, 'description');
    const negative = mapAt(popup, 'negative_button');
    if (negative) offer.negativeButtonText = text(negative, 'title');
    const positive = mapAt(popup, 'positive_button');
    if (positive) {
      offer.positiveButtonText = text(positive, 'title');
      const dcbDto = mapAt(positive, 'dcbDto');
      // A lead needs both the positive button and its `dcbDto`; a button without one still shows
      // its text but carries no lead data.
      if (dcbDto) offer.leadData = leadOf(positive, dcbDto);
    }
    // Reads from `crossSell`, not `popup`: a dealer-offer popup gets neither model nor dealers,
    // even if it holds such keys.
    if (crossSell) {
      const model = mapAt(crossSell, 'crosssell_model');
      if (model) offer.crossSellModel = modelCardOf(model);
      const dealers = mapAt(crossSell, 'dealers');
      if (dealers) offer.dealers = dealersOf(dealers);
    }
    return offer;
  }
}
