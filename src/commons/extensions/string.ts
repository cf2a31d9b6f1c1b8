import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';

/** The localised text of `key` (the key itself when no table has it). */
export function localizedText(key: string): string {
  return AppLocalizations.instance.text(key);
}

/** The asset path of an image file in the product's image folder; views load it through `assetUrl`. */
export function assetPath(fileName: string): string {
  return `${FlavorConfig.instance.assetPath}${fileName}`;
}

/** Every blank-separated word with its first character upper-cased and the rest lower-cased; blanks kept. */
export function capitalizedString(text: string): string {
  const characters = [...text];
  if (characters.length <= 1) return text.toUpperCase();
  const words = text.split(' ');
  if (words.length === 1) return characters[0].toUpperCase() + characters.slice(1).join('').toLowerCase();
  return words.map(capitalizedString).join(' ');
}

/** A brand's name from its slug: "royal-enfield" reads as "Royal Enfield". */
export function brandNameFromSlug(slug: string): string {
  return capitalizedString(slug.replaceAll('-', ' '));
}

/** The label form sent to analytics: blanks removed, then capitalised ("new bikes" gives "Newbikes"). */
export function getTrackingFormatted(text: string): string {
  if (text === '') return '';
  return capitalizedString(text.replaceAll(' ', ''));
}

/** A title the API sent with markup, as plain text: its tags removed, the text between them kept. */
export function withoutTags(text: string): string {
  return text.replace(/<\/?[A-Za-z][^<>]*>/g, '');
}
