import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import { formatDayStamp } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { isValid, parse } from 'date-fns';

export const isRatedAppKey = 'isRatedApp';
export const lastAskedForRatingKey = 'lastAskedForRating';
export const appSessionCountKey = 'appSessionCount';

const dayMilliseconds = 24 * 60 * 60 * 1000;
const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Today's weekday in lower-case English, from the local date. */
export function getWeakDay(now: Date = new Date()): string {
  return weekdays[now.getDay()];
}

/** The settings the rule reads; remote configuration gives them in the app. */
export interface IRatingSchedule {
  readonly days: readonly string[];
  readonly nextOpenDays: number;
}

function remoteSchedule(): IRatingSchedule {
  const remote = RemoteConfigService.instance;
  return { days: remote.getRateDialogDays(), nextOpenDays: remote.getRateDialogNextOpenDays() };
}

/** The day the prompt may come back after a send-feedback, or undefined when the stored day is unreadable. */
function returnDay(lastAsked: string, nextOpenDays: number): string | undefined {
  const asked = parse(lastAsked, 'dd.MM.yyyy', new Date());
  if (!isValid(asked)) return undefined;
  return formatDayStamp(new Date(asked.getTime() + nextOpenDays * dayMilliseconds));
}

/**
 * Whether the rating prompt is due: never after a rating; only at the second start of the day, on one of the
 * listed weekdays; after a send-feedback only on the day that lies the given number of days after it was last
 * asked. A yes records today as the day it was asked.
 */
export function shouldShowRatingDialog(
  now: Date = new Date(),
  schedule: () => IRatingSchedule = remoteSchedule,
): boolean {
  const preferences = SharedPreferencesManager.instance;
  const isRated = readOrAbsent(() => preferences.getBool(isRatedAppKey));
  if (isRated === true) return false;
  const today = formatDayStamp(now);
  if ((readOrAbsent(() => preferences.getInt(appSessionCountKey)) ?? 0) !== 2) return false;
  let settings: IRatingSchedule;
  try {
    settings = schedule();
  } catch (error) {
    Log.w(`The rating prompt has no schedule: ${String(error)}`);
    return false;
  }
  if (!settings.days.includes(getWeakDay(now))) return false;
  const lastAsked = readOrAbsent(() => preferences.getString(lastAskedForRatingKey));
  if (isRated === false && lastAsked !== undefined) {
    const day = returnDay(lastAsked, settings.nextOpenDays);
    // An unreadable day counts as never asked.
    if (day !== undefined && day !== today) return false;
  }
  void preferences.set(lastAskedForRatingKey, today);
  return true;
}

/** Where the rate-now link sends the user: the store, except a low rating on Android, which goes to feedback. */
export function rateNowTarget(rating: number, platform: string): 'store' | 'email' {
  return platform === 'ios' || platform === 'web' || rating > 3 ? 'store' : 'email';
}

/** The texts and pictures of the dialog by rating (0, nothing chosen, to 5). */
export const DialogTexts = {
  labelKey(rating: number): string | undefined {
    return rating > 0 ? `rta_dialog_title${rating}` : undefined;
  },
  messageKey(rating: number): string {
    if (rating === 0) return 'enjoying';
    if (rating <= 3) return 'rating_dialog_message';
    return rating === 4 ? 'rating_dialog_message_2' : 'rating_dialog_message_3';
  },
  /** Every highlighted icon shows the chosen rating's picture. */
  assetName(icon: number, rating: number): string {
    return rating > 0 && icon <= rating ? `selected_rate${rating}.svg` : `unselected_rate${icon}.svg`;
  },
};
