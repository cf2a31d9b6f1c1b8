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

/** Each detail a lead page sends back: its member, its preference and where the app keeps it while it runs. */
const userDetails: readonly (readonly [member: string, key: string, keep: (value: string) => void])[] = [
  ['userName', 'user_name', (value) => (AppData.userName.value = value)],
  ['mobileNo', 'user_mobile', (value) => (AppData.userMobile = value)],
  ['emailId', 'user_email', (value) => (AppData.userEmail = value)],
  ['pincode', userPinCodeKey, (value) => (AppData.userPinCode = value)],
];

/**
 * Keeps what the user typed on a lead page, so later forms start from it: a city with an id and a name that
 * differs from the current one, and every detail that is not empty. Empty values overwrite nothing; the
 * login is not touched.
 */
export function saveLeadDetails(details: JsonObject): void {
  const text = (member: string) => ObjectConversion.toValidString(details[member]);
  const cityId = text('cityId');
  const cityName = text('city');
  if (cityId !== '' && cityName !== '' && cityId !== AppData.newVehicleCity.value.cityId) {
    chooseNewVehicleCity(new UserCity({ cityName, cityId, citySlug: text('citySlug') }));
  }
  for (const [member, key, keep] of userDetails) {
    const value = text(member);
    if (value === '') continue;
    store(key, value);
    keep(value);
  }
}
