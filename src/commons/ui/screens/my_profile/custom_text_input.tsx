/*
 * Renders a controlled text field whose value lives in the caller's observable. Each change runs
 * through the formatters and the length cut before it is stored, and the observer wrapper then
 * redraws the input from the stored text.
 */
import { observer } from 'mobx-react-lite';
import { useId, type FocusEvent } from 'react';
import { keyboardAttributes, type KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import type { TextInputFormatter } from '@commons/ui/widgets/inputs/text_input_formatter';
import type { Observable } from '@platform/state';
import styles from './my_profile.module.css';

export interface ICustomTextInputProps {
  label: string;
  controller: Observable<string>;
  maxLength: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  onFocusChange?: (focused: boolean) => void;
  onSubmitted?: () => void;
}

/** The address form's field: a small label over a borderless one-line input in a light grey box. */
export const CustomTextInput = observer(function CustomTextInput({
  label,
  controller,
  maxLength,
  keyboardType,
  inputFormatters = [],
  onFocusChange,
  onSubmitted,
}: ICustomTextInputProps) {
  const id = useId();
  const edit = (raw: string) => {
    // Formatters run in array order, each on the result of the one before, and ahead of the cut,
    // so characters they remove do not use up the limit.
    const text = inputFormatters.reduce((current, format) => format(current), raw);
    // Spreading splits by code point, so the cut never halves a surrogate pair; with a limit of 3,
    // 'abcd' is stored as 'abc'.
    controller.value = [...text].slice(0, maxLength).join('');
  };
  const focus = (event: FocusEvent<HTMLInputElement>, focused: boolean) => {
    // React focus and blur events bubble, so this keeps them from handlers on enclosing elements.
    event.stopPropagation();
    onFocusChange?.(focused);
  };
  return (
    <div className={styles.inputBox}>
      <label className={styles.inputLabel} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        value={controller.value}
        maxLength={maxLength}
        enterKeyHint="done"
        {...(keyboardType === undefined ? { type: 'text' } : keyboardAttributes(keyboardType))}
        onChange={(event) => edit(event.target.value)}
        onFocus={(event) => focus(event, true)}
        onBlur={(event) => focus(event, false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.();
        }}
      />
    </div>
  );
});
