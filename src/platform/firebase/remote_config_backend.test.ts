/*
 * Pins down how configuration texts convert to typed values, and how the Firebase backend fails
 * where the browser lacks what it needs.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { defaultValues, FirebaseRemoteConfigBackend } from './remote_config_backend';

describe('remote configuration values', () => {
  // Case is ignored but the whole text must match a known word, so "enabled" reads as false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['', false],
    ['enabled', false],
  ])('reads %j as the boolean %s', (text, expected) => {
    expect(defaultValues({ key: text }).getBoolean('key')).toBe(expected);
  });

  it('reads missing keys, inherited names included, as false, "" and 0', () => {
    const values = defaultValues({});
    // "toString" exists on every plain object's prototype; a lookup without an own-property check
    // would return that function's text.
    for (const key of ['missing', 'toString']) {
      expect([values.getBoolean(key), values.getString(key), values.getNumber(key)]).toEqual([false, '', 0]);
    }
  });

  it('reads text that is not a number as 0', () => {
    // Number("seven") is NaN, which the getter turns into 0.
    expect(defaultValues({ key: 'seven' }).getNumber('key')).toBe(0);
    expect(defaultValues({ key: 14 }).getNumber('key')).toBe(14);
  });
});

describe('FirebaseRemoteConfigBackend', () => {
  it('fails, instead of breaking later, in a browser without IndexedDB', async () => {
    const app = initializeApp({ apiKey: 'sample', projectId: 'sample', appId: '1:1:web:1' }, 'remote-config-test');
    try {
      const backend = new FirebaseRemoteConfigBackend(Promise.resolve(app));
      await expect(backend.setDefaults({ ssl_pinning: false })).rejects.toThrow('not supported');
      // The failed setup never stored a ready instance, so a synchronous read throws rather than
      // returning a default.
      expect(() => backend.getBoolean('ssl_pinning')).toThrow('not set up');
    } finally {
      // Removes the named app even when an expectation fails.
      await deleteApp(app);
    }
  });
});
