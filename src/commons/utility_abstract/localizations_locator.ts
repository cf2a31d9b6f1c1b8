/** Names the product's string file for a locale. */
export abstract class ILocalizationsLocator {
  /** The asset path of the product's string file for the language, or undefined. */
  abstract localizationsFilePath(languageCode: string): string | undefined;
}
