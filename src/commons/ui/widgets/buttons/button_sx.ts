import type { SxProps, Theme } from '@mui/material';

// On the toolkit's button base these must outrank its own reset, which only `sx` does reliably. Buttons take
// the width their parent gives them, as screens size them with their containers.
export const outlinedButtonSx: SxProps<Theme> = {
  display: 'flex',
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid',
  borderRadius: '5px',
  font: 'inherit',
  minWidth: 0,
};

export const linkButtonSx: SxProps<Theme> = { display: 'flex', width: '100%', font: 'inherit', minWidth: 0 };

export const addButtonSx: SxProps<Theme> = { display: 'flex', flexDirection: 'column', font: 'inherit' };
