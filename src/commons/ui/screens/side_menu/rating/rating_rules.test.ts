/*
 * Checks the rating rules: the weekday names, when the prompt is due, and what the dialog shows
 * and opens for a rating. The tests of the due rule write their stored values into freshly
 * installed preferences, then pass a fixed date and schedule, so the current day and remote
 * configuration play no part.
 */
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferences } from '../../city/testing/discovery_test_kit';
import {
  appSessionCountKey,
  DialogTexts,
  getWeakDay,
  isRatedAppKey,
  lastAskedForRatingKey,
  rateNowTarget,
  shouldShowRatingDialog,
  type IRatingSchedule,
} from './rating_rules';

/**
 * Months count from zero, so 11 is December; the 26th is a Saturday in 2026 and the 28th a Monday.
 */
const saturday = new Date(2026, 11, 26, 10, 30);
const monday = new Date(2026, 11, 28, 10, 30);
/**
 * A function, because the rule asks for the schedule only after the rated flag and the session
 * count have let it through.
 */
const weekend: () => IRatingSchedule = () => ({ days: ['saturday', 'sunday'], nextOpenDays: 14 });

interface IStored {
  sessions?: number;
  rated?: boolean;
  lastAsked?: string;
}

/**
 * Fields left out are not written, so a case can tell a missing value from false. For the rated
 * flag that decides the outcome: false means feedback was sent, missing means the user never
 * acted.
 */
async function store({ sessions, rated, lastAsked }: IStored): Promise<void> {
  const preferences = SharedPreferencesManager.instance;
  if (sessions !== undefined) await preferences.set(appSessionCountKey, sessions);
  if (rated !== undefined) await preferences.set(isRatedAppKey, rated);
  if (lastAsked !== undefined) await preferences.set(lastAskedForRatingKey, lastAsked);
}

beforeEach(async () => {
  await installPreferences();
});

describe('getWeakDay', () => {
  it.each([
    [new Date(2026, 11, 28), 'monday'],
    [new Date(2026, 11, 26), 'saturday'],
    [new Date(2026, 11, 27, 23, 59), 'sunday'],
  ])('names %s as %s', (date, name) => {
    expect(getWeakDay(date)).toBe(name);
  });
});

describe('shouldShowRatingDialog', () => {
  // Each row that expects false breaks one condition and keeps the others. With 14 days, 12
  // December leads to the 26th, which is today, while the 11th leads to the 25th and the 13th to
  // the 27th, so the prompt returns on one exact day and not from that day on. The row asked
  // yesterday has no rated flag, which skips the date check altogether.
  it.each<[string, IStored, Date, IRatingSchedule, boolean]>([
    ['the second start on a listed day', { sessions: 2 }, saturday, weekend(), true],
    ['the first start of the day', { sessions: 1 }, saturday, weekend(), false],
    ['the third start of the day', { sessions: 3 }, saturday, weekend(), false],
    ['no session count stored', {}, saturday, weekend(), false],
    ['a day that is not listed', { sessions: 2 }, monday, weekend(), false],
    [
      'a listed name after a blank',
      { sessions: 2 },
      saturday,
      { days: ['sunday', ' saturday'], nextOpenDays: 14 },
      false,
    ],
    ['a listed name with capitals', { sessions: 2 }, saturday, { days: ['Saturday'], nextOpenDays: 14 }, false],
    ['a rated app', { sessions: 2, rated: true }, saturday, weekend(), false],
    [
      'feedback sent exactly 14 days ago',
      { sessions: 2, rated: false, lastAsked: '12.12.2026' },
      saturday,
      weekend(),
      true,
    ],
    ['feedback sent 15 days ago', { sessions: 2, rated: false, lastAsked: '11.12.2026' }, saturday, weekend(), false],
    ['feedback sent 13 days ago', { sessions: 2, rated: false, lastAsked: '13.12.2026' }, saturday, weekend(), false],
    ['never acted, asked yesterday', { sessions: 2, lastAsked: '25.12.2026' }, saturday, weekend(), true],
    [
      'feedback sent, 7 remote days ago',
      { sessions: 2, rated: false, lastAsked: '19.12.2026' },
      saturday,
      { days: ['saturday'], nextOpenDays: 7 },
      true,
    ],
    [
      'feedback sent, an unreadable asked day',
      { sessions: 2, rated: false, lastAsked: 'soon' },
      saturday,
      weekend(),
      true,
    ],
  ])('%s: %s', async (_case, stored, now, schedule, expected) => {
    await store(stored);
    expect(shouldShowRatingDialog(now, () => schedule)).toBe(expected);
  });

  it('records the day only when it answers yes', async () => {
    // No rated flag is stored, so the old date cannot block the second call; only the weekday
    // separates the two answers.
    await store({ sessions: 2, lastAsked: '01.01.2026' });
    shouldShowRatingDialog(monday, weekend);
    expect(SharedPreferencesManager.instance.getString(lastAskedForRatingKey)).toBe('01.01.2026');
    shouldShowRatingDialog(saturday, weekend);
    // The rule does not await its write, so this relies on the new value being readable as soon as
    // set has been called.
    expect(SharedPreferencesManager.instance.getString(lastAskedForRatingKey)).toBe('26.12.2026');
  });

  it('answers no, without failing, when the schedule cannot be read', async () => {
    // The count must be 2 here: with any other the rule would answer no before it reached the
    // throwing schedule, and the test would prove nothing.
    await store({ sessions: 2 });
    const broken = () => {
      throw new Error('RemoteConfigService.init has not run');
    };
    expect(shouldShowRatingDialog(saturday, broken)).toBe(false);
  });
});

describe('the dialog by rating', () => {
  it('shows the chosen picture on the chosen icons and the blank pictures on the rest', () => {
    expect([1, 2, 3, 4, 5].map((icon) => DialogTexts.assetName(icon, 3))).toEqual([
      'selected_rate3.svg',
      'selected_rate3.svg',
      'selected_rate3.svg',
      'unselected_rate4.svg',
      'unselected_rate5.svg',
    ]);
    expect(DialogTexts.assetName(1, 0)).toBe('unselected_rate1.svg');
  });

  it.each([
    [0, undefined, 'enjoying'],
    [1, 'rta_dialog_title1', 'rating_dialog_message'],
    [3, 'rta_dialog_title3', 'rating_dialog_message'],
    [4, 'rta_dialog_title4', 'rating_dialog_message_2'],
    [5, 'rta_dialog_title5', 'rating_dialog_message_3'],
  ])('rating %i has the label %s and the message %s', (rating, label, message) => {
    expect(DialogTexts.labelKey(rating)).toBe(label);
    expect(DialogTexts.messageKey(rating)).toBe(message);
  });

  // Of these platforms only Android looks at the rating, and 3 and 4 stand on either side of its
  // limit.
  it.each([
    [2, 'ios', 'store'],
    [2, 'android', 'email'],
    [3, 'android', 'email'],
    [4, 'android', 'store'],
    [1, 'web', 'store'],
  ])('rate now with %i on %s goes to the %s', (rating, platform, target) => {
    expect(rateNowTarget(rating, platform)).toBe(target);
  });
});
