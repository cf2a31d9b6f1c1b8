/*
 * Maps the answers of two calls: the seller's contact details after a lead, and the list of
 * recommended vehicles. Both read through the tolerant conversions, so missing fields turn into
 * empty texts. The two mappers share no state, but the recommendation title needs the localized
 * strings to be loaded first.
 */
import { localizedText } from '@commons/extensions/string';
import {
  RecommendedUsedVehicleListViewModel,
  RecommendedUsedVehicleViewModel,
} from '@commons/ui/screens/used_vehicle_details/recommended_used_vehicle_view_models';
import { SellerDetailModel } from '@commons/ui/screens/used_vehicle_lead/seller_detail_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/** The lead call's answer: the seller only when "is_verification" says the buyer's number is verified. */
export class UsedVehicleSellerDetailMapper implements IMapper<JsonMap, SellerDetailModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<SellerDetailModel> {
    const data = ObjectConversion.toMap(answer['data']) ?? {};
    const seller = new SellerDetailModel();
    seller.isVerification = ObjectConversion.toBool(data['is_verification']);
    // Without verification the contact fields keep the model's initial empty texts, even if the
    // answer contains them. Callers can rely on `isVerification` to tell a withheld seller from
    // one with blank fields.
    if (seller.isVerification) {
      seller.name = ObjectConversion.toValidString(data['fname']);
      seller.mobile = ObjectConversion.toValidString(data['mobile']);
      seller.email = ObjectConversion.toValidString(data['email']);
    }
    return seller;
  }
}

/** Similar used vehicles, one card per element of "data" when it is a list. */
export class RecommendationMapper implements IMapper<JsonMap, RecommendedUsedVehicleListViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<RecommendedUsedVehicleListViewModel> {
    const list = new RecommendedUsedVehicleListViewModel();
    list.title = localizedText('recommended_used_vehicles');
    list.vehicles = (ObjectConversion.toList(answer['data']) ?? []).map((element) => {
      // An element that is no object becomes an empty one, so it still gives a card with blank
      // fields and the number of cards matches the number of elements.
      const car = ObjectConversion.toMap(element) ?? {};
      const text = (key: string) => ObjectConversion.toValidString(car[key]);
      const vehicle = new RecommendedUsedVehicleViewModel();
      vehicle.usedCarId = text('used_car_id');
      vehicle.imageUrl = text('image_urls');
      vehicle.modelName = text('model_name');
      // Empty parts are dropped before joining: without a year the line reads "12,000 kms  •
      // Petrol".
      vehicle.detailLine = [text('registration_year'), text('kms_run'), text('fuel_type')]
        .filter((part) => part !== '')
        .join('  •  ');
      vehicle.price = ObjectConversion.toPriceString(car['price']);
      return vehicle;
    });
    return list;
  }
}
