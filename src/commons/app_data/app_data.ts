import { UserCity } from '@commons/ui/screens/city/user_city';
import { Observable } from '@platform/state/core';

/**
 * Application-wide state. The start-up fills it from the preferences; writers store their own keys. The
 * observable members notify only on a change: a newly built city always is one, a rewritten id or count is not.
 */
export class AppData {
  static readonly newVehicleCity = new Observable<UserCity>(UserCity.noCity);
  static readonly usedVehicleCity = new Observable<UserCity>(UserCity.noUsedVehicleCity);
  static readonly shortlistCount = new Observable<number>(0);
  static connectoId = '';
  /** Set exactly while a user is logged in. */
  static readonly userId = new Observable<string | undefined>(undefined);
  static readonly userName = new Observable<string | undefined>(undefined);
  static userMobile = '';
  static userEmail: string | undefined = undefined;
  static userPinCode = '';
}
