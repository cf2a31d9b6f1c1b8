import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { describe, expect, it } from 'vitest';
import { Model } from './model';
import { SharedPreferencesManager } from './shared_preferences_manager_impl';

class Place extends Model {
  constructor(readonly name: string) {
    super();
  }
  toJson() {
    return { name: this.name, code: 7 };
  }
}

async function openStore(initial: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(initial);
  const store = new SharedPreferencesManager(backend);
  await store.initialize();
  return { store, backend };
}

describe('SharedPreferencesManager', () => {
  it('fails before initialize and on a second initialize', async () => {
    const store = new SharedPreferencesManager(new FakePreferencesBackend());
    expect(() => store.getString('a')).toThrow('not initialized');
    await expect(store.set('a', 'b')).rejects.toThrow('not initialized');
    await store.initialize();
    await expect(store.initialize()).rejects.toThrow('initialized already');
  });

  it('round-trips every stored type and keeps texts as plain text on disk', async () => {
    const { store, backend } = await openStore();
    await store.set('city', '{"city":"Pune"}');
    await store.set('count', 3);
    await store.set('ratio', 2.5);
    await store.set('rated', false);
    await store.set('recent', ['a', 'b']);
    expect(backend.entries.get('city')).toBe('{"city":"Pune"}');

    const reopened = new SharedPreferencesManager(backend);
    await reopened.initialize();
    expect(reopened.getString('city')).toBe('{"city":"Pune"}');
    expect(reopened.getInt('count')).toBe(3);
    expect(reopened.getDouble('ratio')).toBe(2.5);
    expect(reopened.getDouble('count')).toBe(3);
    expect(reopened.getBool('rated')).toBe(false);
    expect(reopened.getStringList('recent')).toEqual(['a', 'b']);
  });

  it('reads texts seeded by outside tools, also ones that look like numbers', async () => {
    const { store } = await openStore({ baseApiUrl: 'http://127.0.0.1:7001', code: '42' });
    expect(store.getString('baseApiUrl')).toBe('http://127.0.0.1:7001');
    expect(store.getString('code')).toBe('42');
  });

  it('keeps a text that starts with the tag character a text', async () => {
    const { store, backend } = await openStore();
    await store.set('odd', '\u0001i:5');
    const reopened = new SharedPreferencesManager(backend);
    await reopened.initialize();
    expect(reopened.getString('odd')).toBe('\u0001i:5');
  });

  it.each([
    ['getInt on a text', (s: SharedPreferencesManager) => s.getInt('text')],
    ['getString on an integer', (s: SharedPreferencesManager) => s.getString('count')],
    ['getBool on an integer', (s: SharedPreferencesManager) => s.getBool('count')],
    ['getInt on a real', (s: SharedPreferencesManager) => s.getInt('ratio')],
    ['getStringList on a text', (s: SharedPreferencesManager) => s.getStringList('text')],
  ])('fails with a type error for %s', async (_name, read) => {
    const { store } = await openStore();
    await store.set('text', 'hello');
    await store.set('count', 1);
    await store.set('ratio', 0.5);
    expect(() => read(store)).toThrow(TypeError);
  });

  it('gives no value, not an empty map, for an absent map', async () => {
    const { store } = await openStore();
    expect(store.getMap('missing')).toBeUndefined();
    expect(store.getDataObject('missing', (map) => map)).toBeUndefined();
  });

  it('fails a map read of text that is not JSON or not an object', async () => {
    const { store } = await openStore({ broken: 'not json', list: '[1,2]' });
    expect(() => store.getMap('broken')).toThrow();
    expect(() => store.getDataObject('list', (map) => map)).toThrow(TypeError);
  });

  it('stores a model as the same text as its toJson map', async () => {
    const { store } = await openStore();
    await store.set('model', new Place('Pune'));
    await store.set('map', new Place('Pune').toJson());
    expect(store.getString('model')).toBe(store.getString('map'));
    expect(store.getDataObject('model', (map) => map.name)).toBe('Pune');
  });

  it('refuses lists with non-text elements and other values, leaving the store unchanged', async () => {
    const { store } = await openStore();
    await expect(store.set('list', [1, 2] as unknown as string[])).rejects.toThrow(
      'List is not supported for key-value pair!!!',
    );
    await expect(store.set('date', new Date() as unknown as string)).rejects.toThrow(
      'Date is not supported for key-value pair!!!',
    );
    expect(store.getString('list')).toBeUndefined();
  });

  it('applies writes in memory before they persist, and removes absent keys quietly', async () => {
    const { store } = await openStore();
    const pending = store.set('user_id', '42');
    expect(store.getString('user_id')).toBe('42');
    await pending;
    await store.remove('user_id');
    await store.remove('never_there');
    expect(store.getString('user_id')).toBeUndefined();
  });
});
