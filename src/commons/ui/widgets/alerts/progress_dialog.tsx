/*
 * Draws the blocking spinner as a modal whose visibility depends on `open` alone. It passes no
 * `onClose`, so neither Escape nor a backdrop tap closes it from here; the route that renders it
 * decides when it goes.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';

/** The blocking progress dialog; its code loads with the first one shown. */
export default function ProgressDialog({ open }: { open: boolean }) {
  // The zero margin replaces the toolkit's default spacing around the paper.
  return (
    <Dialog
      open={open}
      aria-label="Please wait"
      slotProps={{
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } },
        paper: {
          sx: {
            width: 100,
            height: 100,
            margin: 0,
            borderRadius: '8px',
            boxShadow: '0 0 2px 0 rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          },
        },
      }}
    >
      <CircularProgress size={40} sx={{ color: toCssColor(AppColors.themeColor) }} />
    </Dialog>
  );
}
