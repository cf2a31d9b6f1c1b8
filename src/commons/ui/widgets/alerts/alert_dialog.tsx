import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { IPopupHandle } from '@platform/navigator/route';
import type { ReactNode } from 'react';

const buttonSx = { backgroundColor: '#FFFFFF', fontSize: 16, textTransform: 'none' } as const;

/** One of the dialog's buttons; without a colour it takes the theme's. */
export interface IAlertAction {
  readonly label: string;
  readonly onClick: () => void;
  readonly color?: string;
}

export interface IAlertDialogProps {
  popup: IPopupHandle<unknown>;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
  title: ReactNode;
  message?: ReactNode;
  centredActions?: boolean;
  actions: readonly IAlertAction[];
}

export default function AlertDialog({
  popup,
  barrierDismissible,
  title,
  message,
  centredActions = false,
  actions,
}: IAlertDialogProps) {
  return (
    <Dialog
      open={popup.open}
      // Escape is the keyboard's back, which closes every dialog; only the barrier may be told not to.
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' || barrierDismissible) popup.close();
      }}
    >
      <DialogTitle sx={{ textAlign: 'center' }}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <Typography align="center">{message}</Typography>
        </DialogContent>
      )}
      <DialogActions sx={centredActions ? { justifyContent: 'center' } : undefined}>
        {actions.map(({ label, onClick, color }) => (
          <Button key={label} onClick={onClick} sx={color === undefined ? buttonSx : { ...buttonSx, color }}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
