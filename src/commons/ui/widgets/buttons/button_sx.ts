import type { SxProps, Theme } from '@mui/material';

// Buttons take the width their parent gives them, as screens size them with their containers, less their own
// margin: `width: 100%` would add the margin on top and push the button past its parent, so where the browser
// knows it the width is the stretched one.
const fillWidth = {
  width: '100%',
  '@supports (width: -webkit-fill-available)': { width: '-webkit-fill-available' },
  '@supports (width: -moz-available)': { width: '-moz-available' },
  '@supports (width: stretch)': { width: 'stretch' },
};

// On the toolkit's button base these must outrank its own reset, which only `sx` does reliably.
export const outlinedButtonSx: SxProps<Theme> = {
  display: 'flex',
  ...fillWidth,
  boxSizing: 'border-box',
  border: '1px solid',
  borderRadius: '5px',
  font: 'inherit',
  minWidth: 0,
};

export const linkButtonSx: SxProps<Theme> = {
  display: 'flex',
  ...fillWidth,
  boxSizing: 'border-box',
  font: 'inherit',
  minWidth: 0,
};

export const addButtonSx: SxProps<Theme> = { display: 'flex', flexDirection: 'column', font: 'inherit' };
