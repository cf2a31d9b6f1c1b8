/*
 * Draws a labelled text input whose value lives in the caller's observable, while focus is local
 * state used only for styling. Each edit is cut to the maximum length, passed through onChanged
 * when given, and then stored.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { keyboardAttributes, type KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import type { Observable } from '@platform/state';
import styles from './feedback_screen.module.css';

export interface IUnderlinedTextFieldProps {
  label: string;
  controller: Observable<string>;
  keyboardType?: KeyboardType;
  /** Runs on each change and gives the text the field keeps. */
  onChanged?: (text: string) => string;
  maxLength?: number;
}

/** A labelled field whose underline and label turn thick theme red while focused. */
export const UnderlinedTextField = observer(function UnderlinedTextField({
  label,
  controller,
  keyboardType,
  onChanged,
  maxLength,
}: IUnderlinedTextFieldProps) {
  // Ties the label to its input, with an id that differs for each field on the page.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const edit = (raw: string) => {
    // Spreading splits by code point, so an emoji is not cut in half. With maxLength 10, twelve
    // digits keep their first ten.
    const text = maxLength === undefined ? raw : [...raw].slice(0, maxLength).join('');
    // The input shows the stored value, so an onChanged that turns '4' into '' empties the field.
    controller.value = onChanged ? onChanged(text) : text;
  };
  return (
    <div className={focused ? `${styles.field} ${styles.focused}` : styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        value={controller.value}
        maxLength={maxLength}
        {...(keyboardType === undefined ? { type: 'text' } : keyboardAttributes(keyboardType))}
        onChange={(event) => edit(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
});
