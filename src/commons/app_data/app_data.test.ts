import { UserCity } from '@commons/ui/screens/city/user_city';
import { describe, expect, it } from 'vitest';
import { AppData } from './app_data';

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
    const pune = () => new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '12' });
    AppData.newVehicleCity.value = pune();
    AppData.newVehicleCity.value = pune();
    subscription.cancel();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[1].toJson()).toEqual(seen[0].toJson());
  });
});
