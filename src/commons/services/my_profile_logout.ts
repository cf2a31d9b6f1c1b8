import { AppData } from '@commons/app_data/app_data';
import { userPinCodeKey } from '@commons/ui/screens/city/city_choice';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AuthToken } from '@platform/secure_storage/auth_token';
import { shortlistsKey } from './my_profile_shortlists';

/** The user's personal fields, kept after a logout to prefill the next login and the lead forms. */
export const personalPreferenceKeys = ['user_name', 'user_mobile', 'user_email', userPinCodeKey] as const;

function removePreference(key: string): void {
  SharedPreferencesManager.instance
    .remove(key)
    .catch((error: unknown) => Log.e(`Could not remove "${key}": ${String(error)}`));
}

/**
 * Ends the login on this device: the user counts as logged out at once, then the shortlist, the user id and
 * the token go from the stores (not awaited). Name, mobile and e-mail stay.
 */
export function clearLoginState(): void {
  AppData.userId.value = undefined;
  AppData.shortlistCount.value = 0;
  removePreference(shortlistsKey);
  removePreference('user_id');
  void AuthToken.remove();
}

/** After a deleted account nothing of it may stay: the login state, then the personal fields too. */
export function clearDeletedAccount(): void {
  clearLoginState();
  AppData.userName.value = undefined;
  AppData.userMobile = '';
  AppData.userEmail = undefined;
  AppData.userPinCode = '';
  for (const key of personalPreferenceKeys) removePreference(key);
}
