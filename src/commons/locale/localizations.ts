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
  /** The language of the last load; services send it as "lang_code". */
  langCode = 'en';

  static get instance(): AppLocalizations {
    AppLocalizations.singleton ??= new AppLocalizations();
    return AppLocalizations.singleton;
  }

  async load(languageCode: string): Promise<AppLocalizations> {
    this.langCode = languageCode;
    const bundle = assetBundle.get();
    const sharedPath = sharedTablePath(languageCode);
    this.table = decodeTable(await bundle.loadString(sharedPath), sharedPath);
    // Before the splash installs the product's locator, the table holds the shared entries only.
    const productPath = FlavorConfig.instance.localizationsLocator?.localizationsFilePath(languageCode);
    if (productPath === undefined) return this;
    const product = decodeTable(await bundle.loadString(productPath), productPath);
    this.table = { ...this.table, ...product };
    return this;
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
