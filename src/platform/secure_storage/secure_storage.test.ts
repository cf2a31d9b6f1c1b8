/*
 * Runs the token accessor against the browser's store and against one that rejects every call.
 * Both tests reach the store through the shared slot, so what one puts there has to be cleared
 * before the next.
 */
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthToken } from './auth_token';
import type { ISecureStorage } from './secure_storage';
import { PreferencesSecureStorage } from './preferences_secure_storage';
import { secureStorage } from './secure_storage';

// Without this the rejecting store of one test would stay in the slot for later ones.
afterEach(() => secureStorage.reset());

describe('the browser build’s protected store', () => {
  it('is the preferences store, and the token accessor tells an empty token from none', async () => {
    const backend = new FakePreferencesBackend();
    // The store looks up the installed manager at each call, so this has to come before the first
    // token call.
    await SharedPreferencesManager.install(new SharedPreferencesManager(backend)).initialize();
    expect(secureStorage.get()).toBeInstanceOf(PreferencesSecureStorage);

    // `read` turns undefined into an empty text, so only `isStored` can tell the two cases apart.
    expect([await AuthToken.read(), await AuthToken.isStored()]).toEqual(['', false]);
    await AuthToken.write('');
    expect([await AuthToken.read(), await AuthToken.isStored()]).toEqual(['', true]);
    await AuthToken.write('t-1');
    expect(backend.entries.get('auth_token')).toBe('t-1');
    expect(await AuthToken.read()).toBe('t-1');
    await AuthToken.remove();
    expect(backend.entries.has('auth_token')).toBe(false);
  });

  it('treats a store that fails as holding no token, without throwing', async () => {
    const broken: ISecureStorage = {
      get: () => Promise.reject(new Error('keystore locked')),
      set: () => Promise.reject(new Error('keystore locked')),
      remove: () => Promise.reject(new Error('keystore locked')),
    };
    secureStorage.use(broken);
    await expect(AuthToken.read()).resolves.toBe('');
    await expect(AuthToken.isStored()).resolves.toBe(false);
    await expect(AuthToken.write('t')).resolves.toBeUndefined();
    await expect(AuthToken.remove()).resolves.toBeUndefined();
  });
});
