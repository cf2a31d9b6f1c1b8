/*
 * Checks the start values of the application state and which assignments its observable members
 * report. The members are static and shared by the tests, so the start values must be read first,
 * before later tests assign other cities, ids and counts.
 */
import { UserCity } from '@commons/ui/screens/city/user_city';
import type { Observable } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { AppData } from './app_data';

/** The values the listeners of `member` are told of while `writes` are assigned one after another. */
function notifications<T>(member: Observable<T>, writes: readonly T[]): T[] {
  const seen: T[] = [];
  // Listening does not report the current value, and reports arrive during the assignment, so
  // `seen` is complete without waiting.
  const subscription = member.listen((value) => seen.push(value));
  for (const value of writes) member.value = value;
  subscription.cancel();
  return seen;
}

describe('AppData', () => {
  it('starts with the initial cities and no user', () => {
    expect(AppData.newVehicleCity.value).toMatchObject({ cityName: 'New Delhi', cityId: '0' });
    expect(AppData.usedVehicleCity.value).toMatchObject({ cityName: 'Delhi', cityId: '475' });
    expect(AppData.userId.value).toBeUndefined();
    expect(AppData.shortlistCount.value).toBe(0);
  });

  it('notifies the city listeners of a new city equal in every field to the current one', () => {
    const seen: UserCity[] = [];
    const subscription = AppData.newVehicleCity.listen((city) => seen.push(city));
    // A function, so that each assignment gets its own object with the same fields.
    const pune = () => new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '12' });
    AppData.newVehicleCity.value = pune();
    AppData.newVehicleCity.value = pune();
    subscription.cancel();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[1].toJson()).toEqual(seen[0].toJson());
  });

  it('does not notify the city listeners when the current city object is assigned again', () => {
    const chosen = AppData.usedVehicleCity.value;
    expect(notifications(AppData.usedVehicleCity, [chosen, chosen])).toEqual([]);
  });

  it('notifies the other members only when the value changes', () => {
    // Starting from undefined, five writes give three reports: a repeated value is silent, while
    // going back to undefined counts as a change.
    expect(notifications(AppData.userId, ['user-42', 'user-42', 'user-43', undefined, undefined])).toEqual([
      'user-42',
      'user-43',
      undefined,
    ]);
    expect(notifications(AppData.userName, ['Asha', 'Asha', 'Ravi'])).toEqual(['Asha', 'Ravi']);
    expect(notifications(AppData.shortlistCount, [3, 3, 4, 4])).toEqual([3, 4]);
  });
});
