import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import classes from './icon_button_widget.module.css';

export type IconButtonWidgetProps = {
  /** What the button does, for assistive technology. */
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** `small`: an 18 px icon and less padding. */
  size?: 'medium' | 'small';
  /** The surrounding text colour instead of the icons' grey. */
  inheritColor?: boolean;
  style?: CSSProperties;
  /** The icon. */
  children: ReactNode;
};

/** A round button around one icon, its ripple starting from the centre. */
export function IconButtonWidget({
  label,
  onClick,
  size = 'medium',
  inheritColor = false,
  style,
  children,
}: IconButtonWidgetProps) {
  const small = size === 'small';
  return (
    <ButtonBase
      centerRipple
      focusRipple
      aria-label={label}
      onClick={onClick}
      className={small ? `${classes.button} ${classes.small}` : classes.button}
      // The base button resets these in its own styles, so they are set on the element.
      style={{
        padding: small ? 5 : 8,
        borderRadius: '50%',
        color: inheritColor ? 'inherit' : 'rgba(0, 0, 0, 0.54)',
        ...style,
      }}
    >
      {children}
    </ButtonBase>
  );
}
