/*
 * Renders a one-line field whose text lives in the caller's controller, so the caller and the
 * field see the same value. Each edit is filtered, cut to length and stored before the owner is
 * told. Focus is kept locally for the styling and the prefix, and passed on to the owner. With the
 * timer on, a countdown starts at mount and gives way at zero to a resend button that starts it
 * again.
 */
import { TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref } from 'react';
import { localizedText } from '@commons/extensions/string';
import type { Observable } from '@platform/state';
import styles from './floating_text_input.module.css';
import { keyboardAttributes, type KeyboardType } from './keyboard_type';
import type { TextInputFormatter } from './text_input_formatter';

export interface IFloatingTextInputProps {
  /** The field's text. */
  controller: Observable<string>;
  label: string;
  keyboardType: KeyboardType;
  onChanged?: (text: string) => void;
  /** Told when the field gains and loses focus, for the keyboard's Done bar. */
  onFocusChange?: (focused: boolean) => void;
  inputRef?: Ref<HTMLInputElement>;
  /** Shows the one-time-password countdown and, when it runs out, the resend link. */
  showTimer?: boolean;
  /**
   * Limits the native input and, again in the edit handler, the filtered text.
   */
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** Shows the "+91 " prefix. */
  showCountryCode?: boolean;
  /** Required with `showTimer`. */
  onResend?: () => void;
}

const countdownSeconds = 30;
const darkText = '#24272C';

function countdownText(seconds: number): string {
  // 30 gives 00:30 and 9 gives 00:09. The minutes are fixed, so this suits only counts below 60.
  return `00:${String(seconds % 60).padStart(2, '0')}`;
}

/** Counts down from 30 seconds in 1-second ticks while `running`; `restart` goes back to 30. */
function useCountdown(running: boolean): { remaining: number; restart: () => void } {
  const [remaining, setRemaining] = useState(countdownSeconds);
  // Changes on each restart so that the effect sets up a fresh interval even if the countdown had
  // not run out.
  const [round, setRound] = useState(0);
  // The effect depends on this flag, not on the seconds, so one interval lasts the whole countdown
  // and is cleared at zero.
  const expired = remaining === 0;

  useEffect(() => {
    if (!running || expired) return;
    // The updater form is needed because the interval outlives the render that created it and
    // would otherwise keep subtracting from a stale count.
    const timer = window.setInterval(() => setRemaining((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => window.clearInterval(timer);
  }, [running, expired, round]);

  return {
    remaining,
    restart: () => {
      setRemaining(countdownSeconds);
      setRound((count) => count + 1);
    },
  };
}

/** A labelled one-line field on a grey box that turns white with a thin border while focused. */
export const FloatingTextInput = observer(function FloatingTextInput({
  controller,
  label,
  keyboardType,
  onChanged,
  onFocusChange,
  inputRef,
  showTimer = false,
  maxLength,
  inputFormatters = [],
  showCountryCode = false,
  onResend,
}: IFloatingTextInputProps) {
  const [focused, setFocused] = useState(false);
  const { remaining, restart } = useCountdown(showTimer);
  // The prefix is display only; the controller holds the text without it.
  const showPrefix = showCountryCode && (focused || controller.value !== '');

  const edit = (raw: string) => {
    // Filters run in array order and before the cut, so the limit applies to the text that is
    // kept.
    let text = inputFormatters.reduce((current, format) => format(current), raw);
    // Spreading splits by code point, so the cut cannot leave half of a surrogate pair.
    if (maxLength !== undefined) text = [...text].slice(0, maxLength).join('');
    // Stored before the callback, so an owner that reads the controller there sees the new text.
    controller.value = text;
    onChanged?.(text);
  };
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  const resend = () => {
    // The countdown restarts at once, without waiting for the owner's resend to finish.
    restart();
    onResend?.();
  };

  return (
    <div className={focused ? `${styles.box} ${styles.focused}` : styles.box}>
      <TextField
        className={styles.field}
        variant="standard"
        label={label}
        value={controller.value}
        inputRef={inputRef}
        onChange={(event) => edit(event.target.value)}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        sx={{
          '& .MuiInputLabel-root': { left: 10, fontSize: 13, color: focused ? '#000000' : 'rgba(0, 0, 0, 0.5)' },
          '& .MuiInputLabel-root.Mui-focused': { color: '#000000' },
          '& .MuiInputBase-input': { padding: '8px 0 8px', fontSize: 14, fontWeight: 500, color: darkText },
          '& .MuiInputBase-root': { paddingLeft: '10px' },
        }}
        slotProps={{
          input: {
            disableUnderline: true,
            // Like the floating label, the prefix shows once the field is focused or holds text.
            startAdornment: showPrefix ? (
              <span className={styles.prefix} style={{ color: darkText }}>
                +91{' '}
              </span>
            ) : undefined,
          },
          htmlInput: { ...keyboardAttributes(keyboardType), maxLength },
        }}
      />
      {showTimer &&
        (remaining !== 0 ? (
          <span className={styles.countdown} style={{ color: darkText }} role="timer">
            {countdownText(remaining)}
          </span>
        ) : (
          <button type="button" className={styles.resend} style={{ color: darkText }} onClick={resend}>
            {localizedText('resend_otp')}
          </button>
        ))}
    </div>
  );
});
