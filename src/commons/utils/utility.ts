import { Capacitor } from '@capacitor/core';
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { screenOrientation, type AllowedOrientation } from '@platform/orientation/screen_orientation';
import { lightFormat, parseISO } from 'date-fns';
import { AppOrientation } from './app_orientation';
import { ChannelUtil } from './channel_util';
import { ObjectConversion } from './object_conversion';

const dayMilliseconds = 24 * 60 * 60 * 1000;
/** Days after which a user who is not logged in sees the onboarding login again. */
const onBoardingIntervalDays = 14;

/** A day stamp as preferences keep it: "dd.MM.yyyy". */
export function formatDayStamp(date: Date): string {
  return lightFormat(date, 'dd.MM.yyyy');
}

/** A time stamp as preferences keep it: ISO-8601 local date-time, no zone ("2024-05-01T09:30:00.000"). */
export function formatLocalDateTime(date: Date): string {
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** Reads a stamp of `formatLocalDateTime` as local time; an unreadable text gives an invalid date. */
export function parseLocalDateTime(text: string): Date {
  return parseISO(text);
}

/** Whether a user is logged in: the user id holds a value, even an empty text. */
export function isLoggedIn(): boolean {
  return AppData.userId.value !== undefined;
}

/** The platform value for the account service and the product's pages; the web build counts as iOS. */
export function getMyAccountPlatform(): string {
  return Capacitor.getPlatform() === 'android' ? 'app_android' : 'app_ios';
}

// The host turns the screen first; only then is the app held to the new orientation, whatever the host answered.
function turnDevice(orientation: AppOrientation, allowed: AllowedOrientation): void {
  ChannelUtil.setOrientation(orientation)
    .then(() => screenOrientation.get().restrictTo(allowed))
    .catch((error: unknown) => Log.e(`Could not set the orientation: ${String(error)}`));
}

/** Turns to portrait and allows portrait-up only; returns without waiting. */
export function setPortraitDeviceOrientation(): void {
  turnDevice(AppOrientation.portrait, 'portraitUp');
}

/** Turns to landscape and allows one landscape side only; returns without waiting. */
export function setLandscapeDeviceOrientation(): void {
  turnDevice(AppOrientation.landscape, Capacitor.getPlatform() === 'ios' ? 'landscapeRight' : 'landscapeLeft');
}

/**
 * Counts the starts of the current calendar day in "appSessionCount"; the rating prompt reads it. Here and in
 * the other start-up reads an unreadable stored value counts as absent.
 */
export function updateAppSessionCount(): void {
  const preferences = SharedPreferencesManager.instance;
  const today = formatDayStamp(new Date());
  let count = readOrAbsent(() => preferences.getInt('appSessionCount')) ?? 0;
  if (readOrAbsent(() => preferences.getString('lastAppOpen')) === today) {
    count += 1;
  } else {
    void preferences.set('lastAppOpen', today);
    count = 1;
  }
  void preferences.set('appSessionCount', count);
}

/** Fills the application state from the preferences; an unreadable value counts as not stored. */
export function loadAppData(): void {
  const preferences = SharedPreferencesManager.instance;
  const text = (key: string) => readOrAbsent(() => preferences.getString(key));
  const city = (key: string) => readOrAbsent(() => preferences.getDataObject(key, UserCity.fromJson));
  const newVehicleCity = city('newVehicleCity');
  if (newVehicleCity) AppData.newVehicleCity.value = newVehicleCity;
  AppData.userPinCode = text('user_pin_code') ?? '';
  const usedVehicleCity = city('usedVehicleCity');
  if (usedVehicleCity) AppData.usedVehicleCity.value = usedVehicleCity;
  AppData.userId.value = text('user_id');
  AppData.userName.value = text('user_name');
  AppData.userMobile = text('user_mobile') ?? '';
  AppData.userEmail = text('user_email');
}

/**
 * Whether to open the onboarding login: never for a logged-in user, else at the first start and at the first
 * start more than 14 whole days after it was last shown, which renews "onBoardingTime".
 */
export function shouldShowOnBoarding(): boolean {
  const now = new Date();
  if (!isOnBoardingDue(now)) return false;
  void SharedPreferencesManager.instance.set('onBoardingTime', formatLocalDateTime(now));
  return true;
}

const ownerOrdinals = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth', 'Ninth', 'Tenth'];

/** "First owner" to "Tenth owner"; any other number its digits and "th owner" (0th, 11th, 12th). */
export function getOwnerType(owner: unknown): string {
  const number = ObjectConversion.toInt(owner);
  const ordinal = ownerOrdinals[number - 1];
  return ordinal ? `${ordinal} owner` : `${number}th owner`;
}

/**
 * The owner text of a whole number or a text of one; "" for anything else. The integer reader would take true
 * as 1 and an empty text, a fraction or an object as 0, giving an owner the record never named.
 */
export function ownerText(owner: unknown): string {
  const whole = typeof owner === 'number' ? Number.isInteger(owner) : typeof owner === 'string' && owner.trim() !== '';
  if (!whole) return '';
  try {
    return getOwnerType(owner);
  } catch {
    return '';
  }
}

/** Whether `shouldShowOnBoarding` would open the onboarding login at `now`, without renewing its time. */
export function isOnBoardingDue(now: Date = new Date()): boolean {
  if (isLoggedIn()) return false;
  const stored = readOrAbsent(() => SharedPreferencesManager.instance.getString('onBoardingTime'));
  if (stored === undefined) return true;
  // A time in the future (clock set back) gives a negative count; one that does not parse counts as absent.
  const days = Math.trunc((now.getTime() - parseLocalDateTime(stored).getTime()) / dayMilliseconds);
  return !(days <= onBoardingIntervalDays);
}
