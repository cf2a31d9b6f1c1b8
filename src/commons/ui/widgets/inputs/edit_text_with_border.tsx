import { Paper, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, KeyboardEvent, Ref } from 'react';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import type { Observable } from '@platform/state';

export interface IEditTextWithBorderProps {
  margin?: CSSProperties['margin'];
  controller: Observable<string>;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Called with the text when the keyboard's done key is pressed. */
  onSubmitted: (text: string) => void;
  onChanged: (text: string) => void;
  /** The box is exactly this many lines high. */
  lines: number;
  hint: string;
}

/** A text box of a fixed number of lines on a white card; its outline turns theme red while focused. */
export const EditTextWithBorder = observer(function EditTextWithBorder({
  margin,
  controller,
  inputRef,
  onSubmitted,
  onChanged,
  lines,
  hint,
}: IEditTextWithBorderProps) {
  const red = toCssColor(AppColors.themeColor);
  const grey = toCssColor(AppColors.lightGreyText);
  // The done key submits; like a one-line field, the box takes no line breaks.
  const submitOnDone = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted(controller.value);
  };

  return (
    <Paper elevation={1} sx={{ borderRadius: '5px', margin }}>
      <TextField
        fullWidth
        value={controller.value}
        placeholder={hint}
        inputRef={inputRef}
        multiline={lines > 1}
        rows={lines > 1 ? lines : undefined}
        onChange={(event) => {
          controller.value = event.target.value;
          onChanged(event.target.value);
        }}
        onKeyDown={submitOnDone}
        slotProps={{
          htmlInput: { maxLength: 1000, autoCapitalize: 'sentences', enterKeyHint: 'done' },
        }}
        sx={{
          '& .MuiOutlinedInput-root': { padding: 0, borderRadius: '5px', fontSize: 16, color: '#24272C' },
          '& .MuiOutlinedInput-input': { padding: '10px', caretColor: red },
          '& .MuiOutlinedInput-input::placeholder': { fontSize: 13, color: grey, opacity: 1 },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: grey, borderWidth: 1 },
          '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: grey },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: red, borderWidth: 1 },
        }}
      />
    </Paper>
  );
});
