import { AppLocalizations } from './localizations';

/** The languages the app declares; it loads English. */
const supportedLanguageCodes: readonly string[] = ['en', 'hi'];

/** Loads the string table for the app shell's locale. */
export class AppLocalizationsDelegate {
  isSupported(languageCode: string): boolean {
    return supportedLanguageCodes.includes(languageCode);
  }

  /** The shared table only: the product's is merged by the start-up, whether or not its locator is in yet. */
  load(languageCode: string): Promise<AppLocalizations> {
    return AppLocalizations.instance.loadShared(languageCode);
  }

  shouldReload(): boolean {
    return true;
  }
}
