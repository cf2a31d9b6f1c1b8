/*
 * Builds a small fake `Navigator` for each case from a permission state and a position answer,
 * then checks how `WebLocationService` turns them into its own permission values, positions and
 * settings results. The two inputs are independent, which lets a case combine a given permission
 * with a failed position request.
 */
import { describe, expect, it } from 'vitest';
import { WebLocationService } from './web_location_service';

type PositionAnswer = { coords: { latitude: number; longitude: number } } | { code: number };

function browser(state: PermissionState | undefined, answer: PositionAnswer): Navigator {
  // An undefined `state` leaves `permissions` undefined, as in a browser without the Permissions
  // API.
  return {
    permissions: state === undefined ? undefined : { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (resolve: PositionCallback, reject: PositionErrorCallback) => {
        if ('coords' in answer) resolve(answer as GeolocationPosition);
        else reject(answer as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
}

const here = { coords: { latitude: 12.97, longitude: 77.59 } };

describe('WebLocationService', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'denied'],
    [undefined, 'prompt'],
  ] as const)('reads the browser permission %s as %s', async (state, permission) => {
    expect(await new WebLocationService(browser(state, here)).checkPermission()).toBe(permission);
  });

  it.each([
    ['a position', here, 'granted'],
    ['a refusal', { code: 1 }, 'denied'],
    ['a time-out after the permission was given', { code: 3 }, 'granted'],
  ] as const)('asks through a position request and reads %s as %s', async (_case, answer, permission) => {
    // Only the time-out case falls back to `checkPermission`, so only there must the state be
    // granted. The other two keep `prompt`, which shows that their result comes from the position
    // request.
    const state = permission === 'granted' && 'code' in answer ? 'granted' : 'prompt';
    expect(await new WebLocationService(browser(state, answer)).requestPermission()).toBe(permission);
  });

  it('answers the position in degrees, and how to reach the settings it cannot open', async () => {
    const service = new WebLocationService(browser('granted', here));
    expect(await service.getCurrentPosition()).toEqual({ latitude: 12.97, longitude: 77.59 });
    const settings = await service.openAppSettings();
    expect(settings.opened).toBe(false);
    expect(settings).toHaveProperty('instructions', expect.stringContaining('site settings'));
  });
});
