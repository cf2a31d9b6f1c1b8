/*
 * Checks that city detection survives its own code failing to load. The mocked module throws when
 * the controller imports it, and the test then looks at the answer, the stored city and the log.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { Log } from '@hv_logger/log';
import { SplashController } from './splash_controller';

describe('SplashController.autoDetectCity', () => {
  afterEach(() => vi.doUnmock('@commons/ui/screens/city/city_detection'));

  it('logs a detection whose code cannot load and answers a city with default fields', async () => {
    // doMock is not hoisted; it works here because the controller imports the module inside the
    // method, after this call.
    vi.doMock('@commons/ui/screens/city/city_detection', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const error = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const before = AppData.newVehicleCity.value;

    const city = await new SplashController().autoDetectCity();

    expect(city).toEqual(new UserCity());
    expect(AppData.newVehicleCity.value).toBe(before);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Error getting current position: '));
  });
});
