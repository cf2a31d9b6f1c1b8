/*
 * Draws a black arrow glyph inside the shared icon button, labelled "Back", and leaves what a tap
 * does entirely to the caller's `onPressed`.
 */
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { SvgIcon } from '@ui_abstract/icons/svg_icon';

export interface ICustomBackButtonProps {
  onPressed: () => void;
}

/** The back arrow of the login steps' app bars. */
export function CustomBackButton({ onPressed }: ICustomBackButtonProps) {
  return (
    <IconButtonWidget label="Back" onClick={onPressed} style={{ marginLeft: 20, color: '#000000' }}>
      <SvgIcon path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" style={{ fontSize: 26 }} />
    </IconButtonWidget>
  );
}
