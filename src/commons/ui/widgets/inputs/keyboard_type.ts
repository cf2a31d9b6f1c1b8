/*
 * Maps a kind of text to the input attributes that suggest a matching software keyboard.
 */
import type { InputHTMLAttributes } from 'react';

export enum KeyboardType {
  number = 'number',
  name = 'name',
  url = 'url',
}

/** The input attributes that bring up each kind of software keyboard. */
export function keyboardAttributes(type: KeyboardType): InputHTMLAttributes<HTMLInputElement> {
  switch (type) {
    case KeyboardType.number:
      // A hint only: other characters can still be entered. Staying a text input keeps maxLength
      // working, which number inputs ignore.
      return { type: 'text', inputMode: 'numeric' };
    case KeyboardType.name:
      return { type: 'text', inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' };
    case KeyboardType.url:
      return { type: 'url', inputMode: 'url', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false };
  }
}
