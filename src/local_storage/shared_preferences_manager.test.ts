/*
 * Exercises the preferences store through a fake backend, covering both directions: typed values
 * written with `set`, and raw texts seeded as if already on disk. The store reads its backend just
 * once, in `initialize`, and answers from memory afterwards, so a check of what was persisted
 * needs a second manager opened over the same backend. The second suite seeds damaged tagged texts
 * and separates two outcomes: text that cannot be parsed reads as absent, while a parsed value of
 * the wrong type makes typed reads throw.
 */
import { Log } from '@hv_logger/log';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Model } from './model';
import { SharedPreferencesManager } from './shared_preferences_manager_impl';

/**
 * `toJson` adds a constant beside the name, so `new Place('Pune')` is stored as the text
 * `{"name":"Pune","code":7}`.
 */
class Place extends Model {
  constructor(readonly name: string) {
    super();
  }
  toJson() {
    return { name: this.name, code: 7 };
  }
}

/**
 * `initial` goes to the backend before `initialize`, because entries added there later would not
 * reach the store's memory. The backend is returned so that a test can look at the raw texts or
 * open another manager over it.
 */
async function openStore(initial: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(initial);
  const store = new SharedPreferencesManager(backend);
  await store.initialize();
  return { store, backend };
}

describe('SharedPreferencesManager', () => {
  it('fails before initialize and on a second initialize', async () => {
    const store = new SharedPreferencesManager(new FakePreferencesBackend());
    // The getter throws at the call itself, whereas `set` is async and turns the same error into a
    // rejection, hence the two forms of assertion.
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

    // Reads on the first manager would be answered from its own memory; a new one has to decode
    // what the backend holds.
    const reopened = new SharedPreferencesManager(backend);
    await reopened.initialize();
    expect(reopened.getString('city')).toBe('{"city":"Pune"}');
    expect(reopened.getInt('count')).toBe(3);
    expect(reopened.getDouble('ratio')).toBe(2.5);
    // 3 is written under the integer tag, and `getDouble` takes integer entries too. The reverse
    // does not hold: `getInt` on 2.5 throws.
    expect(reopened.getDouble('count')).toBe(3);
    expect(reopened.getBool('rated')).toBe(false);
    expect(reopened.getStringList('recent')).toEqual(['a', 'b']);
  });

  it('reads texts seeded by outside tools, also ones that look like numbers', async () => {
    // Neither text starts with the tag character, so both load as texts. '42' is not turned into a
    // number, and `getInt('code')` would throw here.
    const { store } = await openStore({ baseApiUrl: 'http://127.0.0.1:7001', code: '42' });
    expect(store.getString('baseApiUrl')).toBe('http://127.0.0.1:7001');
    expect(store.getString('code')).toBe('42');
  });

  it('keeps a text that starts with the tag character a text', async () => {
    const { store, backend } = await openStore();
    // Written as it is, this text would come back as the integer 5. `encode` therefore puts any
    // text with a leading tag character under the text tag as a quoted JSON string, which `decode`
    // unwraps.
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
    // `fromJson` is not called for an absent key, so callers' converters never have to handle a
    // missing map.
    expect(store.getDataObject('missing', (map) => map)).toBeUndefined();
  });

  it('fails a map read of text that is not JSON or not an object', async () => {
    const { store } = await openStore({ broken: 'not json', list: '[1,2]' });
    // 'not json' fails in the parser, while '[1,2]' parses well and is then refused because an
    // array is not a plain map. Hence the type error is expected for the second only.
    expect(() => store.getMap('broken')).toThrow();
    expect(() => store.getDataObject('list', (map) => map)).toThrow(TypeError);
  });

  it('stores a model as the same text as its toJson map', async () => {
    const { store } = await openStore();
    await store.set('model', new Place('Pune'));
    await store.set('map', new Place('Pune').toJson());
    // A model leaves no trace of its class in the store: it becomes the JSON text of its map, and
    // the caller's `fromJson` has to rebuild it.
    expect(store.getString('model')).toBe(store.getString('map'));
    expect(store.getDataObject('model', (map) => map.name)).toBe('Pune');
  });

  it('refuses lists with non-text elements and other values, leaving the store unchanged', async () => {
    const { store } = await openStore();
    // The casts get values past the compiler that `set` must refuse at run time. `toStored` throws
    // before memory or backend is touched, so the key stays absent. Arrays are reported as 'List',
    // other objects by their constructor's name.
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
    // Deliberately not awaited: `set` runs synchronously up to its backend call, and by then the
    // value is in memory.
    const pending = store.set('user_id', '42');
    expect(store.getString('user_id')).toBe('42');
    await pending;
    await store.remove('user_id');
    await store.remove('never_there');
    expect(store.getString('user_id')).toBeUndefined();
  });
});

describe('SharedPreferencesManager with damaged stored texts', () => {
  // The spy sits on the shared `Log`, so it is undone after each test to keep calls from one case
  // out of the next.
  afterEach(() => vi.restoreAllMocks());

  // Each reader uses the fixed key 'damaged', so the tables below can pair one stored text with
  // the typed reads to try on it.
  type Read = (store: SharedPreferencesManager) => unknown;
  const int: Read = (s) => s.getInt('damaged');
  const real: Read = (s) => s.getDouble('damaged');
  const bool: Read = (s) => s.getBool('damaged');
  const text: Read = (s) => s.getString('damaged');
  const list: Read = (s) => s.getStringList('damaged');

  // A tagged value that is not JSON is dropped: it reads as absent.
  it.each([
    ['a truncated list', '\u0001l:["a","b"', list],
    ['a cut-off boolean', '\u0001b:tru', bool],
    ['an integer with trailing junk', '\u0001i:12x', int],
    ['a tag with nothing behind it', '\u0001i:', int],
    ['a real that JSON cannot hold', '\u0001d:NaN', real],
    ['a tagged text without its closing quote', '\u0001s:"\u0001abc', text],
  ])('drops and logs %s and loads the other entries', async (_case, damaged, read) => {
    const warn = vi.spyOn(Log, 'w');
    // The two sound entries, one plain and one tagged, show that a decoding failure is caught per
    // entry and does not end the load.
    const { store } = await openStore({ damaged, user_id: '42', count: '\u0001i:3' });
    expect(read(store)).toBeUndefined();
    expect(store.getString('user_id')).toBe('42');
    expect(store.getInt('count')).toBe(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"damaged"'));
  });

  // A value that is not of the type its tag names fails every typed read with a type error.
  it.each([
    ['an integer tag over a text', '\u0001i:"12"', [int, real, text]],
    ['a boolean tag over a text', '\u0001b:"yes"', [bool, text]],
    ['an integer tag over a fraction', '\u0001i:1.5', [int, real]],
    ['a real tag over a text', '\u0001d:"2.5"', [real, text]],
    ['a list tag over a list with a number', '\u0001l:["a",1]', [list, text]],
    ['a list tag over a map', '\u0001l:{"a":"b"}', [list, text]],
    ['a text tag over a number', '\u0001s:5', [text, int]],
    ['an integer tag over null', '\u0001i:null', [int, text]],
  ])('fails the typed reads of %s', async (_case, damaged, reads) => {
    const { store } = await openStore({ damaged, user_id: '42' });
    // Such an entry stays in memory marked as mismatched, so even the read for its own tag throws.
    // With 1.5 under the integer tag, `getDouble` fails as well, since the entry counts as neither
    // an integer nor a real.
    for (const read of reads) expect(() => read(store)).toThrow(TypeError);
    expect(store.getString('user_id')).toBe('42');
  });

  // `set` would write 3 under the integer tag, but a text written elsewhere may carry it under the
  // real tag, which accepts every JSON number.
  it('reads whole and fractional numbers under the real tag', async () => {
    const { store } = await openStore({ whole: '\u0001d:3', half: '\u0001d:0.5' });
    expect(store.getDouble('whole')).toBe(3);
    expect(store.getDouble('half')).toBe(0.5);
  });

  it('fails a map read of text that is not JSON without quoting the text', async () => {
    const { store } = await openStore({ city: 's3cr3t-token' });
    expect(() => store.getMap('city')).toThrow(SyntaxError);
    // This assertion would also pass if nothing were thrown, so it relies on the one before it to
    // prove that the read fails.
    expect(() => store.getMap('city')).not.toThrow(/s3cr3t/);
  });
});
