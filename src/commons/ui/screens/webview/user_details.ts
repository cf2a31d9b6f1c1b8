import { AppData } from '@commons/app_data/app_data';

/** What a page of the product's site gets to prefill its form, all texts, in the order the pages expect. */
export interface IUserDetails {
  readonly cityId: string;
  readonly city: string;
  readonly userName: string;
  readonly mobileNo: string;
  readonly subCity: string;
  readonly subCityId: string;
  readonly isVerify: string;
  readonly emailId: string;
  readonly pincode: string;
  readonly connectoId: string;
}

export function currentUserDetails(): IUserDetails {
  const city = AppData.newVehicleCity.value;
  return {
    cityId: city.cityId,
    city: city.citySlug,
    userName: AppData.userName.value ?? '',
    mobileNo: AppData.userMobile,
    subCity: city.subCitySlug,
    subCityId: city.subCityId,
    isVerify: String(AppData.userId.value !== undefined),
    emailId: AppData.userEmail ?? '',
    pincode: AppData.userPinCode,
    connectoId: AppData.connectoId,
  };
}
