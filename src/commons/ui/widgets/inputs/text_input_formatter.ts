/** Rewrites the text of every edit before the field keeps it. */
export type TextInputFormatter = (text: string) => string;

/** Keeps only the characters that match `pattern`, such as /[a-zA-Z ]/ for names. */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (text) => [...text].filter((character) => single.test(character)).join('');
}
