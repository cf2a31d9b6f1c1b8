import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { assetBundle } from '@platform/assets/asset_bundle';

type StringTable = Record<string, unknown>;

function sharedTablePath(languageCode: string): string {
  return `packages/commons/lib/assets/locale/app_${languageCode}.json`;
}

function decodeTable(text: string, path: string): StringTable {
  const decoded = JSON.parse(text) as unknown;
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`The string table ${path} is not a JSON object`);
  }
  return decoded as StringTable;
}

/** The loaded string table: the shared file's entries with the product file's over them. */
export class AppLocalizations {
  private static singleton: AppLocalizations | undefined;

  private table: StringTable | undefined;
  /** Table texts asked for early, each taken by the next load that reads its file. */
  private readonly fetched = new Map<string, Promise<string>>();
  /** The language of the last load; services send it as "lang_code". */
  langCode = 'en';

  static get instance(): AppLocalizations {
    AppLocalizations.singleton ??= new AppLocalizations();
    return AppLocalizations.singleton;
  }

  /** The shared table alone: what the shell shows its first frame with, whatever locator is installed. */
  async loadShared(languageCode: string): Promise<AppLocalizations> {
    this.langCode = languageCode;
    const sharedPath = sharedTablePath(languageCode);
    this.table = decodeTable(await this.read(sharedPath), sharedPath);
    return this;
  }

  async load(languageCode: string): Promise<AppLocalizations> {
    await this.loadShared(languageCode);
    // Before the splash installs the product's locator, the table holds the shared entries only.
    const productPath = this.productTablePath(languageCode);
    if (productPath === undefined) return this;
    const product = decodeTable(await this.read(productPath), productPath);
    this.table = { ...this.table, ...product };
    return this;
  }

  /** Starts reading the tables a later `load` of `languageCode` merges, so that it finds their texts there. */
  prefetch(languageCode: string): void {
    const productPath = this.productTablePath(languageCode);
    for (const path of [sharedTablePath(languageCode), ...(productPath === undefined ? [] : [productPath])]) {
      if (this.fetched.has(path)) continue;
      const text = assetBundle.get().loadString(path);
      // A failed read fails the load that takes it.
      text.catch(() => undefined);
      this.fetched.set(path, text);
    }
  }

  private productTablePath(languageCode: string): string | undefined {
    return FlavorConfig.instance.localizationsLocator?.localizationsFilePath(languageCode);
  }

  private read(path: string): Promise<string> {
    const early = this.fetched.get(path);
    this.fetched.delete(path);
    return early ?? assetBundle.get().loadString(path);
  }

  /** The text for `key`, or the key itself when the table lacks it. */
  text(key: string): string {
    if (!this.table) throw new Error('The string table is not loaded yet');
    if (!Object.hasOwn(this.table, key)) return key;
    const entry = this.table[key];
    if (typeof entry !== 'string') throw new TypeError(`The string table entry "${key}" is not a text`);
    return entry;
  }
}
