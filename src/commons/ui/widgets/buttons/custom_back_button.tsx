import { IconButton, SvgIcon } from '@mui/material';

export interface ICustomBackButtonProps {
  onPressed: () => void;
}

/** The back arrow of the login steps' app bars. */
export function CustomBackButton({ onPressed }: ICustomBackButtonProps) {
  return (
    <IconButton aria-label="Back" onClick={onPressed} sx={{ marginLeft: '20px', color: '#000000' }}>
      <SvgIcon sx={{ fontSize: 26 }}>
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </SvgIcon>
    </IconButton>
  );
}
