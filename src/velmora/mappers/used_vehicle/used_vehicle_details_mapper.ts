/*
 * Turns one vehicle's JSON object into the three sections of its details screen. `toViewModel`
 * unpacks "data" once and hands the same object to the builder functions below it, which read it
 * without changing it. Missing fields become empty texts on the way, and the facts and the
 * updated-and-views line then leave the empty ones out.
 */
import {
  UsedVehicleDetailsModel,
  UsedVehicleSpec,
  UVDetailHeaderViewModel,
  UVDetailOverviewViewModel,
} from '@commons/ui/screens/used_vehicle_details/used_vehicle_details_view_models';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ownerText } from '@commons/utils/utility';
import type { IMapper, JsonMap } from '@network_manager/mapper';

const separator = '  •  ';

/** The facts in display order: the member read, how it reads, and its icon. */
const facts: readonly (readonly [key: string, icon: string, read?: (value: unknown) => string])[] = [
  ['myear', 'uvd_calander.svg'],
  ['owner', 'uvd_owner.svg', ownerText],
  ['km', 'uvd_kms.svg'],
  ['transmission', 'uvd_transmission.svg'],
  ['fuel_type', 'uvd_fuel.svg'],
  ['insurance', 'uvd_insurance.svg'],
  ['tax', 'uvd_dealer.svg'],
  ['location', 'uvd_location.svg'],
];

/** One vehicle's header, facts and updated-and-views line; no sections when the answer has no "data" object. */
export class UsedVehicleDetailsMapper implements IMapper<JsonMap, UsedVehicleDetailsModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<UsedVehicleDetailsModel> {
    const data = ObjectConversion.toMap(answer['data']);
    // Returning here keeps the builders free of null checks, since they index into `data`
    // directly.
    if (!data) return new UsedVehicleDetailsModel();
    return new UsedVehicleDetailsModel([header(data), overview(data), new ListTitleViewModel(updatedAndViews(data))]);
  }
}

function text(data: JsonObject, key: string): string {
  return ObjectConversion.toValidString(data[key]);
}

/**
 * Shared by the header and the facts title so that both show the same name. The space stays when
 * "carversion" is empty.
 */
function displayName(data: JsonObject): string {
  return `${text(data, 'model')} ${text(data, 'carversion')}`;
}

function header(data: JsonObject): UVDetailHeaderViewModel {
  const prefix = text(data, 'img_cdn_url');
  const vm = new UVDetailHeaderViewModel();
  // An element that is no object names no photo, so it is skipped.
  vm.imageUrls = (ObjectConversion.toList(data['img_info']) ?? []).flatMap((element) => {
    const photo = ObjectConversion.toMap(element);
    // `flatMap` lets an element add one address or none. An object without "image_name" still adds
    // the bare prefix.
    return photo ? [`${prefix}${text(photo, 'image_name')}`] : [];
  });
  vm.displayName = displayName(data);
  vm.modelName = text(data, 'model');
  vm.displayPrice = ObjectConversion.toPriceString(data['display_price']);
  vm.vdpLink = text(data, 'vdp_link');
  vm.usedCarId = text(data, 'usedcar_id');
  return vm;
}

function overview(data: JsonObject): UVDetailOverviewViewModel {
  const vm = new UVDetailOverviewViewModel();
  vm.title = displayName(data);
  vm.usedCarId = text(data, 'usedcar_id');
  // Filtering comes after the mapping because a raw value can be present and still have no
  // wording: an owner of "many" reads as an empty text and loses its cell.
  vm.specs = facts
    .map(([key, icon, read]) => new UsedVehicleSpec(read ? read(data[key]) : text(data, key), icon))
    .filter((spec) => spec.text !== '');
  return vm;
}

function updatedAndViews(data: JsonObject): string {
  const date = text(data, 'date');
  const visit = text(data, 'visit');
  // Dropping empty parts before the join keeps the separator from standing alone: a visit of 37
  // without a date gives "37 Views".
  return [date === '' ? '' : `Updated on ${date}`, visit === '' ? '' : `${visit} Views`]
    .filter((part) => part !== '')
    .join(separator);
}
