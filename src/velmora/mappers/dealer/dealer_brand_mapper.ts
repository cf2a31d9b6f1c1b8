/*
 * Turns the JSON answer for one brand's dealers into an ordered list of view models, starting with
 * a city bar. The city's own dealers come next under a title, or a notice when there are none, and
 * then the nearest city's dealers if the answer has some. Both lists go through the same mapping,
 * which also finds the brand name used in titles and leads. The selected city is read from shared
 * app state while mapping, so it has to be set before the call. Missing or mistyped parts of the
 * answer shrink the result instead of failing it.
 */
import { AppData } from '@commons/app_data/app_data';
import { BrandDealersViewModel } from '@commons/ui/screens/dealer/dealer_view_models';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { DealerViewModel, WhatsappButtonViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

const pageType = 'DealerConnectList';
export const noDealersTitle =
  'Sorry there are no dealers in the city you have selected. Following are the Dealers and Showrooms which are closest to your location.';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/**
 * A value that is no list gives an empty array, and entries that are not objects are dropped, so
 * ['x', {...}] yields one object and callers need no checks of their own.
 */
function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).flatMap((entry) => {
    const object = ObjectConversion.toMap(entry);
    return object ? [object] : [];
  });
}

/**
 * '9810012345' becomes '+919810012345', and a number already starting with '+91' is kept. Empty
 * stays empty, because mapDealers reads an empty phone as "cannot be dialled".
 */
function withPlusNinetyOne(phone: string): string {
  return phone === '' || phone.startsWith('+91') ? phone : `+91${phone}`;
}

function whatsappOf(dto: JsonObject): WhatsappButtonViewModel {
  const button = new WhatsappButtonViewModel();
  button.url = text(dto, 'url');
  button.message = text(dto, 'message');
  button.label = text(dto, 'label');
  button.pageType = pageType;
  button.componentName = 'Dealerlist';
  return button;
}

/** The dealers of one list; the first call-to-action object with a brand name names the brand for the rest. */
function mapDealers(items: readonly JsonObject[]): { brandName: string; dealers: DealerViewModel[] } {
  // Lives for one call, so the city list and the nearest list each find their own brand. The map
  // callback updates it as it goes, which makes the order of the items matter.
  let brandName = '';
  const dealers = items.map((item) => {
    const dealer = new DealerViewModel();
    dealer.pageType = pageType;
    dealer.name = text(item, 'DealerName');
    dealer.address = text(item, 'address');
    dealer.email = text(item, 'EmailId');
    dealer.latitude = ObjectConversion.toDouble(item['dealerLat']);
    dealer.longitude = ObjectConversion.toDouble(item['dealerLong']);
    dealer.takesCallback = ObjectConversion.toBool(item['isDealerCallback']);
    dealer.phone = withPlusNinetyOne(text(item, 'field_phone_no_value'));
    const whatsappDto = ObjectConversion.toMap(item['whatsappDto']);
    if (whatsappDto) dealer.whatsapp = whatsappOf(whatsappDto);
    const dcbDto = ObjectConversion.toMap(item['dcbDto']);
    if (dcbDto) {
      // The first non-empty name wins: once set, a different name from a later dealer is ignored.
      // This must run before leadOf, which puts the name in the lead's title and slug.
      if (brandName === '') brandName = text(dcbDto, 'brandName');
      // A lead either opens the call-back form or dials: without either there is nothing to tap.
      if (dealer.takesCallback || dealer.phone !== '')
        dealer.lead = leadOf(item, dcbDto, brandName, dealer.takesCallback);
    }
    return dealer;
  });
  return { brandName, dealers };
}

function leadOf(item: JsonObject, dcbDto: JsonObject, brandName: string, takesCallback: boolean): LeadViewModel {
  const lead = new LeadViewModel();
  lead.leadType = LeadType.dcb;
  lead.title = `${brandName} dealers`;
  // Spaces become hyphens and letters lower case, so 'North Wind' gives 'north-wind'.
  lead.brandSlug = brandName.replaceAll(' ', '-').toLowerCase();
  // The service's own text is used just for call-back leads. A lead that dials gets the fixed
  // label, even when the answer carries a ctaText.
  lead.ctaText = takesCallback ? text(dcbDto, 'ctaText') : 'Call Now';
  lead.dealerData = text(item, 'dealerId');
  lead.leadLocation = 'DealerListing.GetCallBack';
  lead.leadPageType = 'DealerListing';
  lead.dcbDto = dcbDto;
  lead.pageType = pageType;
  return lead;
}

function mapDealerList(data: JsonObject, sections: ViewModel[]): void {
  const city = mapDealers(objectsOf(data['dealerDetailList']));
  if (city.dealers.length > 0) {
    // The answer's city list is titled with the user's selected city, read at this moment, not
    // with a city name from the answer.
    const cityName = AppData.newVehicleCity.value.cityName;
    sections.push(new ListTitleViewModel(`${city.brandName} Showrooms in ${cityName}`), ...city.dealers);
  } else {
    sections.push(new ListTitleViewModel(noDealersTitle));
  }
  const nearestItems = objectsOf(data['nearestCityDealersList']);
  const nearest = mapDealers(nearestItems);
  // Without nearest dealers there must be no second title, so the sections end with the city's
  // dealers or the notice.
  if (nearest.dealers.length === 0) return;
  // Takes the first non-empty city name among the dealers: if the first has none and the second
  // says 'Mumbai', the title reads 'Mumbai'. The title covers the whole list, so later names are
  // not looked at.
  const nearestCity = nearestItems.map((item) => text(item, 'cityName')).find((name) => name !== '') ?? '';
  sections.push(new ListTitleViewModel(`${nearest.brandName} Showrooms in ${nearestCity}`), ...nearest.dealers);
}

/** A brand's dealers in the city, then the nearest city's when there are any. */
export class DealerBrandMapper implements IMapper<JsonMap, BrandDealersViewModel> {
  async toViewModel(json: JsonMap): Promise<BrandDealersViewModel> {
    const viewModel = new BrandDealersViewModel();
    const data = ObjectConversion.toMap(json['data']);
    // Returning before the city bar is pushed keeps a missing answer (no sections) distinct from
    // an answer without dealers (city bar and notice).
    if (!data) return viewModel;
    viewModel.sections.push(new ChangeCityViewModel());
    mapDealerList(data, viewModel.sections);
    return viewModel;
  }
}
