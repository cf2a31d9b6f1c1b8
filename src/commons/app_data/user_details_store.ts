import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AppData } from './app_data';

export type UserField = 'id' | 'name' | 'mobile' | 'email';

const preferenceKeys: Record<UserField, string> = {
  id: 'user_id',
  name: 'user_name',
  mobile: 'user_mobile',
  email: 'user_email',
};

function writePreference(key: string, value: string | undefined): void {
  const preferences = SharedPreferencesManager.instance;
  const write = value === undefined ? preferences.remove(key) : preferences.set(key, value);
  write.catch((error: unknown) => Log.e(`Could not store "${key}": ${String(error)}`));
}

/** Writes one user field to its preference and to the application state; undefined clears both. */
export function storeUserField(field: UserField, value: string | undefined): void {
  writePreference(preferenceKeys[field], value);
  switch (field) {
    case 'id':
      AppData.userId.value = value;
      break;
    case 'name':
      AppData.userName.value = value;
      break;
    case 'mobile':
      AppData.userMobile = value ?? '';
      break;
    case 'email':
      AppData.userEmail = value;
      break;
  }
}

/**
 * The details a buyer gave on a lead form become the stored user details; empty ones leave the stored ones
 * as they are. The login is not touched.
 */
export function storeLeadUserDetails(name: string, mobile: string, email: string | null | undefined): void {
  if (mobile !== '') storeUserField('mobile', mobile);
  if (name !== '') storeUserField('name', name);
  if (email !== null && email !== undefined && email !== '') storeUserField('email', email);
}
