import { Log } from '@hv_logger/log';
import { preferencesBackend, type IPreferencesBackend } from '@platform/preferences/preferences_backend';
import { Model } from './model';
import { SharedPreferencesManagerBase, type JsonMap, type PreferenceValue } from './shared_preferences_manager_base';

type TypedValue =
  | { type: 'String'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'List<String>'; value: string[] };

type ValueType = TypedValue['type'];

/** A stored entry; `mismatched` is one whose value is not of the type its tag names, so no typed read takes it. */
type Stored = TypedValue | { type: 'mismatched'; tag: ValueType };

interface ValueTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  'List<String>': string[];
}

// Texts are stored as they are, so outside tools can read and seed them; other types carry a tag
// behind a control character that no typed text starts with.
const TAG = '\u0001';
const tags: Record<ValueType, string> = { String: 's', int: 'i', double: 'd', bool: 'b', 'List<String>': 'l' };
const typesByTag = new Map(Object.entries(tags).map(([type, tag]) => [tag, type as ValueType]));

const holdsType: Record<ValueType, (value: unknown) => boolean> = {
  String: (value) => typeof value === 'string',
  int: (value) => Number.isInteger(value),
  double: (value) => typeof value === 'number',
  bool: (value) => typeof value === 'boolean',
  'List<String>': (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

function encode(stored: TypedValue): string {
  if (stored.type === 'String' && !stored.value.startsWith(TAG)) return stored.value;
  return `${TAG}${tags[stored.type]}:${JSON.stringify(stored.value)}`;
}

/** The entry a stored text holds; fails with a `SyntaxError` when a tagged text is not JSON. */
function decode(text: string): Stored {
  const type = text.startsWith(TAG) ? typesByTag.get(text.charAt(1)) : undefined;
  if (type === undefined || text.charAt(2) !== ':') return { type: 'String', value: text };
  const value = JSON.parse(text.slice(3)) as unknown;
  return holdsType[type](value) ? ({ type, value } as TypedValue) : { type: 'mismatched', tag: type };
}

function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function typeNameOf(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

function toStored(value: PreferenceValue): TypedValue {
  if (typeof value === 'string') return { type: 'String', value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { type: 'int', value } : { type: 'double', value };
  }
  if (typeof value === 'boolean') return { type: 'bool', value };
  if (Array.isArray(value)) {
    if (value.every((item) => typeof item === 'string')) return { type: 'List<String>', value: [...value] };
  } else if (isPlainMap(value)) {
    return { type: 'String', value: JSON.stringify(value) };
  } else if (value instanceof Model) {
    return { type: 'String', value: JSON.stringify(value.toJson()) };
  }
  throw new Error(`${Array.isArray(value) ? 'List' : typeNameOf(value)} is not supported for key-value pair!!!`);
}

/** Preferences over the platform store, loaded into memory once at start. */
export class SharedPreferencesManager extends SharedPreferencesManagerBase {
  private static current: SharedPreferencesManager | undefined;

  private prefs: Map<string, Stored> | undefined;

  constructor(private readonly backend: IPreferencesBackend = preferencesBackend.get()) {
    super();
  }

  static get instance(): SharedPreferencesManager {
    SharedPreferencesManager.current ??= new SharedPreferencesManager();
    return SharedPreferencesManager.current;
  }

  /** Makes `manager` the one the app uses (tests install one over a fake backend). */
  static install(manager: SharedPreferencesManager): SharedPreferencesManager {
    SharedPreferencesManager.current = manager;
    return manager;
  }

  /** Loads every entry; one that cannot be decoded is left out and logged, so it cannot stop a start. */
  async initialize(): Promise<void> {
    if (this.prefs) throw new Error('The preferences store is initialized already');
    const entries = await this.backend.readAll();
    if (this.prefs) throw new Error('The preferences store is initialized already');
    const prefs = new Map<string, Stored>();
    for (const [key, text] of entries) {
      try {
        const stored = decode(text);
        if (stored.type === 'mismatched') Log.w(`The stored "${key}" is not the ${stored.tag} its tag names`);
        prefs.set(key, stored);
      } catch {
        // The text may be a secret: the log names the key only.
        Log.w(`Dropped the stored "${key}": its tagged value is not JSON`);
      }
    }
    this.prefs = prefs;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'String');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  /** Whole numbers read as reals too: a stored 3.0 is indistinguishable from 3. */
  getDouble(key: string): number | undefined {
    const stored = this.store().get(key);
    if (stored?.type === 'int') return stored.value;
    return this.read(key, 'double');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'List<String>');
    return list && [...list];
  }

  getMap(key: string): JsonMap | undefined {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // The parser's message quotes the text; the store's errors name the key only.
      throw new SyntaxError(`"${key}" does not hold JSON text`);
    }
    if (!isPlainMap(decoded)) throw new TypeError(`"${key}" does not hold a JSON map`);
    return decoded;
  }

  getDataObject<T>(key: string, fromJson: (map: JsonMap) => T): T | undefined {
    const map = this.getMap(key);
    return map === undefined ? undefined : fromJson(map);
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    const prefs = this.store();
    Log.d(`runtime type == ${Array.isArray(value) ? 'List' : typeNameOf(value)}`);
    const stored = toStored(value);
    prefs.set(key, stored);
    await this.backend.set(key, encode(stored));
    return true;
  }

  async remove(key: string): Promise<void> {
    this.store().delete(key);
    await this.backend.remove(key);
  }

  private read<K extends keyof ValueTypes>(key: string, type: K): ValueTypes[K] | undefined {
    const stored = this.store().get(key);
    if (stored === undefined) return undefined;
    if (stored.type === 'mismatched') {
      throw new TypeError(`"${key}" holds a value that is not the ${stored.tag} its tag names`);
    }
    if (stored.type !== type) throw new TypeError(`"${key}" holds a value of type ${stored.type}, not ${type}`);
    return stored.value as ValueTypes[K];
  }

  private store(): Map<string, Stored> {
    if (!this.prefs) throw new Error('The preferences store is not initialized');
    return this.prefs;
  }
}
