import { Button } from '@mui/material';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';

/** Takes the focus away from the field, which closes the keyboard. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The white bar with a Done button that the number pad lacks. */
export function InputDoneView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%', backgroundColor: '#FFFFFF' }}>
      <Button
        variant="text"
        // Keeps the focus in the field until the tap completes.
        onMouseDown={(event) => event.preventDefault()}
        onClick={dismissKeyboard}
        sx={{
          padding: '8px 24px 8px 0',
          minWidth: 44,
          minHeight: 44,
          textTransform: 'none',
          color: toCssColor(AppColors.blue600),
        }}
      >
        {localizedText('Done')}
      </Button>
    </div>
  );
}
