/*
 * Draws a solid button with a one-line white label, setting its fill and border colours inline on
 * top of the shared outlined-button rules. `isEnabled` picks the colour and also disables the
 * underlying button.
 */
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { outlinedButtonSx } from './button_sx';
import styles from './buttons.module.css';

export interface IThemeButtonWidgetProps {
  text: string;
  onTap: () => void;
  /** Its colour is always replaced by white. */
  textStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  isEnabled?: boolean;
}

/** The filled button: theme red while enabled, grey and inert while not. */
export function ThemeButtonWidget({
  text,
  onTap,
  textStyle,
  padding,
  margin,
  isEnabled = true,
}: IThemeButtonWidgetProps) {
  // One value paints both fill and border, so they must change together: theme red for both, or
  // grey for both.
  const fill = toCssColor(isEnabled ? AppColors.themeColor : AppColors.lightGreyText);
  return (
    <ButtonBase
      sx={outlinedButtonSx}
      disabled={!isEnabled}
      onClick={onTap}
      style={{ backgroundColor: fill, borderColor: fill, padding, margin }}
    >
      <span className={styles.singleLine} style={{ ...textStyle, color: '#FFFFFF' }}>
        {text}
      </span>
    </ButtonBase>
  );
}
