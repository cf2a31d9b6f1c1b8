/*
 * Builds the section list of a brand's service centres from an answer in which centres are nested
 * inside groups. The mapper steps down through "data", "dealers" and the groups, and `centreOf`
 * turns each innermost map into a view model with its addresses. A level that is missing ends the
 * work early with the sections gathered so far.
 */
import {
  AddressModel,
  BrandServiceCenterViewModel,
  ServiceCenterViewModel,
} from '@commons/ui/screens/service_center/service_center_view_models';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).flatMap((entry) => {
    const object = ObjectConversion.toMap(entry);
    return object ? [object] : [];
  });
}

function centreOf(item: JsonObject): ServiceCenterViewModel {
  const centre = new ServiceCenterViewModel();
  centre.brandSlug = text(item, 'brandSlug');
  centre.name = text(item, 'name');
  // Coordinates may come as numbers or as text: "28.63" becomes 28.63.
  centre.latitude = ObjectConversion.toDouble(item['latitude']);
  centre.longitude = ObjectConversion.toDouble(item['longitude']);
  // A contact map with neither field still gives an address, with both texts empty.
  centre.addresses = objectsOf(item['contactDetails']).map(
    (contact) => new AddressModel(text(contact, 'address'), text(contact, 'phone')),
  );
  centre.pageType = 'ServiceCenterListScreen';
  centre.componentName = 'Servicecenter';
  return centre;
}

/** A brand's centres in the city: the city bar, then a title over every group's centres in order. */
export class ServiceCenterBrandMapper implements IMapper<JsonMap, BrandServiceCenterViewModel> {
  async toViewModel(json: JsonMap): Promise<BrandServiceCenterViewModel> {
    const viewModel = new BrandServiceCenterViewModel();
    const data = ObjectConversion.toMap(json['data']);
    if (!data) return viewModel;
    viewModel.sections.push(new ChangeCityViewModel());
    const dealers = ObjectConversion.toMap(data['dealers']);
    if (!dealers) return viewModel;
    // Flattens the groups: two groups of two centres become four centres in the order sent. A
    // group without an "items" list adds none.
    const centres = objectsOf(dealers['items']).flatMap((group) => objectsOf(group['items']).map(centreOf));
    // Without centres the title is left out too, even if one was sent.
    if (centres.length > 0) viewModel.sections.push(new ListTitleViewModel(text(dealers, 'title')), ...centres);
    return viewModel;
  }
}
