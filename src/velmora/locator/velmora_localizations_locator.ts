/*
 * Turns a language code into the path of its JSON string file. The match is exact and
 * case-sensitive, and an unmatched code gives undefined, which callers must handle.
 */
import { ILocalizationsLocator } from '@commons/utility_abstract/localizations_locator';

const localeFolder = 'packages/velmora/lib/assets/locale';

/** The product's string files: English and Hindi. */
export class VelmoraLocalizationsLocator extends ILocalizationsLocator {
  localizationsFilePath(languageCode: string): string | undefined {
    switch (languageCode) {
      case 'en':
        return `${localeFolder}/app_en.json`;
      case 'hi':
        return `${localeFolder}/app_hi.json`;
      default:
        return undefined;
    }
  }
}
