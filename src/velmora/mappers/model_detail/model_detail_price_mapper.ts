/*
 * Builds the price tab from one answer: the fuel selector, a card per variant with price rows and
 * leads, an ad, and then the offers on similar models and the dealers. Control starts in
 * toViewModel, which calls one method per part; each reads its own keys from the same data object,
 * and the price section also lends its slugs and names to the cards and dealers. Missing or
 * wrongly typed parts are skipped instead of failing, so a tab may come back with few or no parts
 * filled. Card numbers and the order of the further items follow the order of the steps.
 */
import { localizedText } from '@commons/extensions/string';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import {
  MDFuelListViewModel,
  MDPriceItemViewModel,
  MDPriceSubItemViewModel,
  MDPriceVariantViewModel,
} from '@commons/ui/screens/model_detail/tabs/price/model_detail_price_tab_viewmodel';
import { ModelDetailPriceTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import {
  DealerListViewModel,
  DealerViewModel,
  WhatsappButtonViewModel,
} from '@commons/ui/widgets/dealer/dealer_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { dealerLeadType, leadOf, mapAt, objectsIn, text } from './md_json';
import { mapSimilarVehicleOfferViewModel } from './md_similar_vehicle_offer_mapper';

/**
 * Two page names are in use: this one goes into "pageType" of leads, dealers and buttons, the next
 * one only into "leadPageType" of leads.
 */
const pricePageType = 'ModelScreen.PriceScreen';
const priceLeadPageType = 'ModelPage.PriceTab';

/** The first price section of the answer, if it has one. */
function priceSection(data: JsonObject): JsonObject | null {
  // A value that is no list counts as an empty one, so the first element is then undefined and the
  // answer has no section.
  const sections = ObjectConversion.toList(data['priceDetailSection']) ?? [];
  return ObjectConversion.toMap(sections[0]);
}

/** The variant maps of every fuel group in answer order; the "heading" entry and non-lists are no group. */
function variantGroups(section: JsonObject | null): JsonObject[][] {
  const byFuel = mapAt(section, 'variantDetailByFuel');
  if (!byFuel) return [];
  // Object.entries returns keys such as "petrol" in insertion order, and the numbering of the
  // cards relies on that order.
  return Object.entries(byFuel)
    .filter(([key, value]) => key !== 'heading' && Array.isArray(value))
    .map(([, value]) => objectsIn(value));
}

/**
 * The row is returned even when the amount is empty, which is how the three fixed rows stay
 * visible for a variant without prices.
 */
function priceRow(title: string, amount: unknown): MDPriceItemViewModel {
  const row = new MDPriceItemViewModel();
  row.title = title;
  row.amount = ObjectConversion.toPriceString(amount);
  return row;
}

/** A row with a breakdown, left out when its total is empty. */
function breakdownRow(title: string, value: unknown, isOptional: boolean): MDPriceItemViewModel | undefined {
  const block = ObjectConversion.toMap(value);
  if (!block) return undefined;
  // The row is built before the check because emptiness is judged on the converted text, not on
  // the raw total.
  const row = priceRow(title, block['total']);
  if (row.amount === '') return undefined;
  row.isOptional = isOptional;
  row.subItems = objectsIn(block['list']).map(
    (entry) =>
      new MDPriceSubItemViewModel(text(entry, 'field_name'), ObjectConversion.toPriceString(entry['field_price'])),
  );
  return row;
}

/** A ten-digit number gets the country prefix; one that has it, and an empty one, stay. */
export function indianPhone(phone: string): string {
  // Without the empty check a missing phone would become a bare "+91" and look like a number.
  return phone !== '' && !phone.startsWith('+91') ? `+91${phone}` : phone;
}

/** The price answer: fuel selector, one card per variant, the ad, offers on similar models and dealers. */
export class ModelDetailPriceMapper implements IMapper<JsonMap, ModelDetailPriceTabViewModel> {
  /**
   * The work is done synchronously and handed back in a resolved promise. An answer without "data"
   * gives the tab as constructed, before any ad is asked for.
   */
  toViewModel(json: JsonMap): Promise<ModelDetailPriceTabViewModel> {
    const tab = new ModelDetailPriceTabViewModel();
    const data = mapAt(json, 'data');
    if (!data) return Promise.resolve(tab);
    const fuelList = this.mapFuelListViewModel(data);
    // Repeats are removed only for this count: Petrol, Petrol, Electric has size 2 and shows the
    // selector, Petrol, Petrol has size 1 and does not. The list that is stored keeps its repeats.
    if (fuelList && new Set(fuelList.fuelTypes).size > 1) tab.fuelList = fuelList;
    this.mapVariantListViewModel(data, tab);
    tab.ad = AdUtil.instance.buildAdViewModel('s_price', 0);
    const offers = mapSimilarVehicleOfferViewModel(data, 'ModelPrice');
    // The position in "otherItems" comes from these two pushes, so swapping them would put the
    // dealers above the offers.
    if (offers) tab.otherItems.push(offers);
    const dealers = this.mapDealerList(data);
    if (dealers) tab.otherItems.push(dealers);
    return Promise.resolve(tab);
  }

  mapFuelListViewModel(data: JsonObject): MDFuelListViewModel | undefined {
    const section = priceSection(data);
    if (!section) return undefined;
    const fuelList = new MDFuelListViewModel();
    fuelList.modelSlug = text(section, 'modelSlug');
    // Each variant gives one entry, repeats included, and an empty fuel is removed so that it
    // cannot count as a second distinct fuel.
    fuelList.fuelTypes = variantGroups(section)
      .flat()
      .map((variant) => text(variant, 'fuelType'))
      .filter((fuel) => fuel !== '');
    return fuelList;
  }

  mapVariantListViewModel(data: JsonObject, tab: ModelDetailPriceTabViewModel): void {
    const section = priceSection(data);
    const whatsapp = mapAt(data, 'whatsappDto');
    const dcbDto = mapAt(data, 'dcbDto');
    const financeDto = mapAt(data, 'financeDto');
    // The slugs belong to the model, so they are read once from the section and shared by the
    // cards and their leads. Without a section there are no variant groups, and the loop below
    // does not run.
    const slugs = { brandSlug: text(section, 'brandSlug'), modelSlug: text(section, 'modelSlug') };
    // The counter sits outside the loop over the flattened groups, so it does not restart per
    // fuel: two petrol cards and one electric card get 0, 1 and 2.
    let index = 0;
    for (const variant of variantGroups(section).flat()) {
      const card = new MDPriceVariantViewModel();
      card.name = text(variant, 'name');
      card.variantSlug = text(variant, 'variantSlug');
      card.fuelType = text(variant, 'fuelType');
      card.brandSlug = slugs.brandSlug;
      card.modelSlug = slugs.modelSlug;
      card.priceWithoutAddons = ObjectConversion.toPriceWithStar(variant['onRoadPriceWithoutAddonsInIndianFormat']);
      card.priceWithAddons = ObjectConversion.toPriceWithStar(variant['onRoadPriceInIndianFormat']);
      // The array order is the row order on the card. breakdownRow returns undefined for a row to
      // leave out, and the filter removes those while narrowing the type for the assignment.
      card.priceItems = [
        priceRow('Ex-Showroom price', variant['exShowRoom']),
        priceRow('RTO', variant['rto']),
        priceRow('Insurance', variant['insurance']),
        breakdownRow('Others', variant['others'], false),
        breakdownRow('Optional Accessories', variant['optionalAccessories'], true),
      ].filter((row): row is MDPriceItemViewModel => row !== undefined);
      // The raw text is tested first, since wrapping an empty amount would still print "EMI:" and
      // "/month". A value of "2,431" becomes "EMI: ₹ 2,431/month".
      const emi = text(variant, 'emi');
      card.emiText = emi === '' ? '' : `EMI: ${ObjectConversion.toPriceString(emi)}/month`;
      // These three objects belong to the whole answer, so their content is the same on each card,
      // but every card gets its own button and lead instances.
      if (whatsapp) card.whatsappButton = this.whatsappButton(whatsapp);
      if (dcbDto) {
        card.dcbLead = leadOf({
          ...slugs,
          title: text(section, 'modelName'),
          ctaText: text(dcbDto, 'ctaText'),
          leadType: dealerLeadType(dcbDto),
          leadLocation: 'ModelPage.PriceTab_GetOffersFromDealer',
          leadPageType: priceLeadPageType,
          pageType: pricePageType,
          dcbDto,
        });
        card.dcbFormHeading = text(dcbDto, 'dcbFormHeading');
      }
      if (financeDto) {
        // Unlike the dealer lead, this one has a fixed lead type and a localised caption;
        // "financeDto" only decides whether the lead exists and travels along as its object.
        card.financeLead = leadOf({
          ...slugs,
          title: text(section, 'modelName'),
          ctaText: localizedText('apply_now'),
          leadType: LeadType.finance,
          leadLocation: 'ModelPage.PriceTab_NCF',
          leadPageType: priceLeadPageType,
          pageType: pricePageType,
          dcbDto: financeDto,
        });
      }
      card.index = index;
      index += 1;
      tab.variantPrices.push(card);
    }
  }

  /** The model's dealers that have contact details; none when no dealer has any. */
  mapDealerList(data: JsonObject): DealerListViewModel | undefined {
    const block = mapAt(data, 'dealerListForVehicle');
    if (!block) return undefined;
    const section = priceSection(data);
    const list = new DealerListViewModel();
    list.title = text(block, 'title');
    list.pageType = pricePageType;
    list.componentName = 'Modelprice';
    list.brandName = text(section, 'brandName');
    list.brandSlug = text(section, 'brandSlug');
    const dcbDto = mapAt(block, 'dcbDto');
    // This has to happen before the loop, because each dealer's lead is given this same object and
    // needs the model name in it.
    if (dcbDto) dcbDto['modelName'] = text(section, 'name');
    for (const item of objectsIn(block['items'])) {
      const contacts = ObjectConversion.toList(item['contactDetails']);
      // Dealers without contacts are skipped before a view model is built, so they cannot keep an
      // otherwise empty list alive.
      if (!contacts || contacts.length === 0) continue;
      // Address, email and phone are all taken from the first contact; further contacts are not
      // read.
      const contact = ObjectConversion.toMap(contacts[0]);
      const dealer = new DealerViewModel();
      dealer.pageType = pricePageType;
      dealer.name = text(item, 'name');
      dealer.latitude = ObjectConversion.toDouble(item['latitude']);
      dealer.longitude = ObjectConversion.toDouble(item['longitude']);
      dealer.takesCallback = ObjectConversion.toBool(item['isDCBActivated']);
      dealer.address = text(contact, 'address');
      dealer.email = text(contact, 'email');
      dealer.phone = indianPhone(text(contact, 'phone'));
      // Whether a dealer gets a lead depends on the block, not on the dealer: without a shared
      // dealer object the entries are listed with no lead.
      if (dcbDto) {
        dealer.lead = leadOf({
          title: `${text(item, 'brand')} dealers`,
          brandSlug: text(item, 'brandSlug'),
          modelSlug: text(section, 'modelSlug'),
          ctaText: dealer.takesCallback ? text(dcbDto, 'ctaText') : text(item, 'ctaTextForDealer'),
          leadType: LeadType.dcb,
          leadLocation: 'ModelPage.PriceTab_GetCallBack',
          leadPageType: priceLeadPageType,
          pageType: pricePageType,
          dcbDto,
        });
        // The dealer's id is added afterwards because it is not among the fields passed to leadOf.
        dealer.lead.dealerData = text(item, 'id');
      }
      list.dealers.push(dealer);
    }
    // Returning here keeps the section, its title and its link off the tab when no dealer remains.
    if (list.dealers.length === 0) return undefined;
    const viewAll = new ViewAllViewModel();
    viewAll.title = 'View All';
    list.viewAll = viewAll;
    return list;
  }

  private whatsappButton(whatsapp: JsonObject): WhatsappButtonViewModel {
    const button = new WhatsappButtonViewModel();
    button.label = text(whatsapp, 'label');
    button.url = text(whatsapp, 'url');
    button.message = text(whatsapp, 'message');
    button.pageType = pricePageType;
    button.componentName = 'Pricevariantlist';
    return button;
  }
}
