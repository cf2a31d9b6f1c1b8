import type { AnalyticsMap } from '@analytics_manager/analytics_provider';
import { AppData } from '@commons/app_data/app_data';
import { chooseNewVehicleCity, userPinCodeKey } from '@commons/ui/screens/city/city_choice';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { LeadViewModel } from './lead_view_model';

/** What the lead funnel's events and the lead form's page view report of a lead. */
export function leadFunnelExtras(lead: LeadViewModel): AnalyticsMap {
  return {
    lead_location: lead.leadLocation,
    lead_type: lead.leadType,
    city_name: AppData.newVehicleCity.value.cityName,
    brand_name: lead.brandSlug,
    model_name: lead.modelSlug,
    ...(lead.variantSlug !== undefined ? { variant_name: lead.variantSlug } : {}),
  };
}

function store(key: string, value: string): void {
  SharedPreferencesManager.instance
    .set(key, value)
    .catch((error: unknown) => Log.w(`Could not store "${key}": ${String(error)}`));
}

/**
 * Keeps what the user typed on a lead page, so later forms start from it: a city with an id and a name that
 * differs from the current one, and every detail that is not empty. Empty values overwrite nothing; the
 * login is not touched.
 */
export function saveLeadDetails(details: JsonObject): void {
  const text = (key: string) => ObjectConversion.toValidString(details[key]);
  const cityId = text('cityId');
  const cityName = text('city');
  if (cityId !== '' && cityName !== '' && cityId !== AppData.newVehicleCity.value.cityId) {
    chooseNewVehicleCity(new UserCity({ cityName, cityId, citySlug: text('citySlug') }));
  }
  const userName = text('userName');
  if (userName !== '') {
    store('user_name', userName);
    AppData.userName.value = userName;
  }
  const mobile = text('mobileNo');
  if (mobile !== '') {
    store('user_mobile', mobile);
    AppData.userMobile = mobile;
  }
  const email = text('emailId');
  if (email !== '') {
    store('user_email', email);
    AppData.userEmail = email;
  }
  const pinCode = text('pincode');
  if (pinCode !== '') {
    store(userPinCodeKey, pinCode);
    AppData.userPinCode = pinCode;
  }
}
