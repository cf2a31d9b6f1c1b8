/** The fewest characters (UTF-16 code units, as the text box counts) a review's body and title need. */
export const bodyMinimum = 100;
export const titleMinimum = 10;

export type CounterColour = 'red' | 'green';

/** The counter under a text box: none while it is empty, red below the minimum, green from it on. */
export function counterOf(text: string, minimum: number): { length: number; colour: CounterColour } | undefined {
  if (text.length === 0) return undefined;
  return { length: text.length, colour: text.length < minimum ? 'red' : 'green' };
}

/** Whether the review may be submitted: a body and a title long enough. */
export function isEnable(body: string, title: string): boolean {
  return body.length >= bodyMinimum && title.length >= titleMinimum;
}
