/*
 * Builds the brand page's list of sections from the decoded answer. `toViewModel` hands the "data"
 * map and the view model's own `sections` array to five steps, and each appends its rows or
 * nothing, so the order of the calls is the order on the page. Absent texts become empty, while
 * optional parts such as the heart or the lead become undefined. Lists differ in strictness: a
 * current or upcoming model that is no object throws, whereas such a tag, review or dealer is
 * skipped. A throw rejects the promise, so no half-built page gets out.
 */
import { withoutTags } from '@commons/extensions/string';
import { BrandDetailsViewModel } from '@commons/ui/screens/brand_details/brand_details_view_model';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { DealerListViewModel, DealerViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import {
  NewVehicleViewModel,
  UpcomingVehicleViewModel,
  VehicleTagViewModel,
} from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapNewsAndReviews } from '@velmora/mappers/news/news_and_reviews_mapping';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

const pageType = 'OemDetailScreen';
const bullet = '  \u2022  ';

/**
 * Reads one field as text: an absent or null value gives an empty text and a number gives its
 * digits, so the id 101 becomes "101".
 */
function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function isObject(value: unknown): value is JsonObject {
  // Arrays and null also have the `typeof` "object", so both are ruled out here before a value is
  // read by key.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Entries of a vehicle list must be objects: anything else is a malformed answer, not a card to skip. */
function vehicleEntry(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** The objects of a list; a value that is not a list, and entries that are not objects, give nothing. */
function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).filter(isObject);
}

/** No id, no heart: an empty id would shortlist nothing the account service knows. */
function shortlistOf(item: JsonObject): ShortlistModel | undefined {
  const id = text(item, 'id');
  return id === '' ? undefined : new ShortlistModel(ShortListType.newBike, id);
}

function tagsOf(item: JsonObject): VehicleTagViewModel[] {
  return objectsOf(item['cardIconTagList']).map((entry) => {
    const title = entry['title'];
    // An absent or null title is allowed and becomes empty further down. Other kinds are not
    // converted to text but fail the whole page.
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw new TypeError('A tag title is not a text');
    }
    const tag = new VehicleTagViewModel();
    tag.title = title ?? '';
    const icon = entry['iconUrl'];
    // Undefined is kept for a tag without an icon, so it stays distinct from an icon whose text is
    // empty.
    tag.iconUrl = icon === undefined || icon === null ? undefined : ObjectConversion.toValidString(icon);
    return tag;
  });
}

/**
 * Empty parts are removed before joining, so no bullet stands alone: "62 kmpl", an empty engine
 * and "11.2 bhp" give "62 kmpl  •  11.2 bhp".
 */
function specLineOf(item: JsonObject): string {
  return ['mileage', 'engine', 'maxPower']
    .map((key) => text(item, key))
    .filter((part) => part !== '')
    .join(bullet);
}

function currentModelLead(item: JsonObject): LeadViewModel | undefined {
  const dcbDto = ObjectConversion.toMap(item['dcbDto']);
  // Without a readable map there is no lead, and the model's card is still made.
  if (!dcbDto) return undefined;
  const lead = new LeadViewModel();
  lead.title = text(item, 'modelName');
  lead.brandSlug = text(item, 'brandSlug');
  lead.modelSlug = text(item, 'slug');
  lead.ctaText = text(dcbDto, 'ctaText');
  lead.leadLocation = 'BrandPage.GetOffersFromDealer';
  lead.leadPageType = 'BrandPage';
  lead.pageType = pageType;
  lead.dcbDto = dcbDto;
  // The value matters only when it is "testdrive". Absent, null, empty or other values all lead to
  // `LeadType.dcb`.
  const dataCta = dcbDto['dataCta'] === undefined ? 'dcb' : text(dcbDto, 'dataCta');
  lead.leadType = dataCta === 'testdrive' ? LeadType.testRide : LeadType.dcb;
  return lead;
}

/** The alert lead of an upcoming model, with the home page's location and the item's "modelSlug". */
function upcomingModelLead(item: JsonObject): LeadViewModel | undefined {
  const alertDto = ObjectConversion.toMap(item['alertDto']);
  if (!alertDto) return undefined;
  const lead = new LeadViewModel();
  lead.leadType = LeadType.upcoming;
  lead.title = text(item, 'modelName');
  lead.brandSlug = text(item, 'brandSlug');
  lead.modelSlug = text(item, 'modelSlug');
  lead.ctaText = text(alertDto, 'ctaText');
  lead.leadLocation = 'HomePage.Upcoming_AlertMeWhenLaunched';
  lead.leadPageType = 'HomePage';
  lead.dcbDto = alertDto;
  lead.pageType = pageType;
  return lead;
}

function withPlusNinetyOne(phone: string): string {
  // An empty phone must stay empty, or the page would get a bare "+91". "9810012345" becomes
  // "+919810012345", and a number that already starts with "+91" is kept.
  return phone === '' || phone.startsWith('+91') ? phone : `+91${phone}`;
}

/**
 * The brand page answer: current models (no title row), upcoming models under their title, popular reviews,
 * news and expert reviews, then the dealers. An answer without a "data" object, or with a wrong shape where a
 * list or an object is required, is rejected, so the client reports it as a failed request.
 */
export class BrandDetailsMapper implements IMapper<JsonMap, BrandDetailsViewModel> {
  async toViewModel(json: JsonMap): Promise<BrandDetailsViewModel> {
    const data = ObjectConversion.toMap(json['data']);
    if (!data) throw new TypeError('The brand page answer has no "data" object');
    const viewModel = new BrandDetailsViewModel();
    // This is the view model's own array and not a copy, so what the steps push is already in the
    // returned object.
    const { sections } = viewModel;
    this.addNewVehiclesToViewModel(data, sections);
    this.addUpcomingVehiclesToViewModel(data, sections);
    this.userReviewMap(data, sections);
    this.newsMapWidget(data, sections);
    this.mapDealerList(data, sections);
    return viewModel;
  }

  /**
   * Used by both the model cards and the dealer section. Absent or null counts as an empty list,
   * while any other value that is not an array fails the page.
   */
  private carModels(data: JsonObject): unknown[] {
    const models = data['carModels'];
    if (models === undefined || models === null) return [];
    if (!Array.isArray(models)) throw new TypeError('"carModels" is not a list');
    return models;
  }

  private addNewVehiclesToViewModel(data: JsonObject, sections: ViewModel[]): void {
    for (const element of this.carModels(data)) {
      const item = vehicleEntry(element, 'A current model');
      const card = new NewVehicleViewModel();
      card.image = text(item, 'image');
      card.modelName = text(item, 'modelName');
      card.price = ObjectConversion.toPriceWithStar(item['priceRange']);
      card.brandSlug = text(item, 'brandSlug');
      card.modelSlug = text(item, 'slug');
      card.variantSlug = '';
      card.specs = specLineOf(item);
      card.shortlist = shortlistOf(item);
      card.lead = currentModelLead(item);
      // This can throw on a tag title of the wrong kind, which rejects the page even though the
      // card is otherwise complete.
      card.tags = tagsOf(item);
      sections.push(card);
    }
  }

  private addUpcomingVehiclesToViewModel(data: JsonObject, sections: ViewModel[]): void {
    const upcoming = ObjectConversion.toMap(data['upcomingCars']);
    if (!upcoming) return;
    const items = ObjectConversion.toList(upcoming['items']) ?? [];
    // Leaves before the title is pushed, so a title row never stands without a card under it.
    if (items.length === 0) return;
    sections.push(new ListTitleViewModel(text(upcoming, 'title')));
    for (const element of items) {
      const item = vehicleEntry(element, 'An upcoming model');
      const card = new UpcomingVehicleViewModel();
      card.image = text(item, 'image');
      card.modelName = text(item, 'modelName');
      card.price = ObjectConversion.toPriceWithStar(item['priceRange']);
      card.brandSlug = text(item, 'brandSlug');
      // The card uses "slug", while its lead, built below, uses "modelSlug". The two can differ
      // for one item.
      card.modelSlug = text(item, 'slug');
      card.variantSlug = '';
      card.launchedAt = text(item, 'launchedAt');
      card.shortlist = shortlistOf(item);
      card.tags = tagsOf(item);
      card.lead = upcomingModelLead(item);
      sections.push(card);
    }
  }

  /** The review row is shown with its title even when the list is empty. */
  private userReviewMap(data: JsonObject, sections: ViewModel[]): void {
    const userReviews = ObjectConversion.toMap(data['userReviews']);
    if (!userReviews) return;
    const list = new PopularReviewListViewModel();
    list.title = text(userReviews, 'title');
    list.reviews = objectsOf(userReviews['list']).map((entry) => {
      const review = new ModelReviewViewModel();
      review.id = text(entry, 'id');
      review.url = text(entry, 'url');
      review.image = text(entry, 'image');
      review.modelName = text(entry, 'name');
      review.modelSlug = text(entry, 'modelSlug');
      review.brandSlug = text(entry, 'brandSlug');
      // Markup is removed from the title only; the description on the next line keeps it.
      review.title = withoutTags(text(entry, 'title'));
      review.description = text(entry, 'description');
      review.ctaText = text(entry, 'ctaText');
      review.date = text(entry, 'date');
      // A text such as "4.5" is read as 4.5, but one that is no number, such as "good", throws and
      // fails the page.
      review.rating = ObjectConversion.toDouble(entry['rating']);
      review.noOfViewer = ObjectConversion.toInt(entry['noOfViewer']);
      review.authorName = text(entry, 'authorName');
      return review;
    });
    sections.push(list);
  }

  private newsMapWidget(data: JsonObject, sections: ViewModel[]): void {
    // A missing section, or one whose tabs are both empty, gives nothing to push. The page type is
    // passed in because the mapping itself lives in a separate module.
    const section = mapNewsAndReviews(data['newsAndReviews'], pageType);
    if (section) sections.push(section);
  }

  /** Dealers need a current model (it names the brand) and at least one dealer with contact details. */
  private mapDealerList(data: JsonObject, sections: ViewModel[]): void {
    const dealerObject = ObjectConversion.toMap(data['dealerListForVehicle']);
    const [firstModel] = this.carModels(data);
    // The model is read from the answer again and not from the cards already pushed, so this step
    // does not depend on what `sections` holds.
    if (firstModel === undefined || !dealerObject) return;
    // The model step has run before and has already rejected a first model that is no object, so
    // here the call mainly narrows the type.
    const brand = vehicleEntry(firstModel, 'A current model');
    const list = new DealerListViewModel();
    list.title = text(dealerObject, 'title');
    list.pageType = pageType;
    list.componentName = 'Oemdetail';
    list.brandName = text(brand, 'brandName');
    list.brandSlug = text(brand, 'brandSlug');
    // One map serves the whole list: each dealer's lead refers to this same object, so a change
    // made through one lead would show in the others.
    const dcbDto = ObjectConversion.toMap(dealerObject['dcbDto']);
    for (const item of objectsOf(dealerObject['items'])) {
      const contacts = ObjectConversion.toList(item['contactDetails']) ?? [];
      // Only the number of entries counts here. A first contact that is not an object still keeps
      // the dealer, without contact fields.
      if (contacts.length === 0) continue;
      list.dealers.push(this.dealer(item, contacts[0], dcbDto));
    }
    // The list is filled before it is pushed, so when every dealer was skipped the section is
    // dropped with its title and link.
    if (list.dealers.length === 0) return;
    list.viewAll = new ViewAllViewModel();
    list.viewAll.title = 'View All';
    sections.push(list);
  }

  /**
   * Makes one dealer card from its entry, its first contact and the list's shared call-back map. A
   * null map gives a card without a lead.
   */
  private dealer(item: JsonObject, firstContact: unknown, dcbDto: JsonObject | null): DealerViewModel {
    const dealer = new DealerViewModel();
    dealer.pageType = pageType;
    dealer.name = text(item, 'name');
    dealer.latitude = ObjectConversion.toDouble(item['latitude']);
    dealer.longitude = ObjectConversion.toDouble(item['longitude']);
    dealer.takesCallback = ObjectConversion.toBool(item['isDCBActivated']);
    // Otherwise address, email and phone keep the view model's defaults.
    if (isObject(firstContact)) {
      dealer.address = text(firstContact, 'address');
      dealer.email = text(firstContact, 'email');
      dealer.phone = withPlusNinetyOne(text(firstContact, 'phone'));
    }
    if (dcbDto) {
      const lead = new LeadViewModel();
      lead.leadType = LeadType.dcb;
      lead.title = `${text(item, 'brand')} dealers`;
      lead.brandSlug = text(item, 'brandSlug');
      // Depends on `takesCallback` being set above. A dealer with "isDCBActivated" true or "1"
      // shows the list's text, such as "Get Call Back"; others show their own, such as "Call
      // Dealer".
      lead.ctaText = dealer.takesCallback ? text(dcbDto, 'ctaText') : text(item, 'ctaTextForDealer');
      lead.dealerData = text(item, 'id');
      lead.leadLocation = 'BrandPage.GetCallBack';
      lead.leadPageType = 'BrandPage';
      lead.dcbDto = dcbDto;
      lead.pageType = pageType;
      dealer.lead = lead;
    }
    return dealer;
  }
}
