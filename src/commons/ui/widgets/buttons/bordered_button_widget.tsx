/*
 * Draws an outlined button in the theme colour, combining shared `sx` rules with a few inline
 * values.
 */
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { outlinedButtonSx } from './button_sx';
import styles from './buttons.module.css';

export interface IBorderedButtonWidgetProps {
  text: string;
  onTap: () => void;
  /**
   * Left out, padding and margin set no inline style.
   */
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** The outlined theme-red button; always tappable. */
export function BorderedButtonWidget({ text, onTap, padding, margin }: IBorderedButtonWidgetProps) {
  // Colours both border and label; `outlinedButtonSx` supplies only the border's width and style.
  const red = toCssColor(AppColors.themeColor);
  return (
    <ButtonBase sx={outlinedButtonSx} onClick={onTap} style={{ borderColor: red, padding, margin }}>
      <span className={styles.singleLine} style={{ color: red, fontSize: 14, fontWeight: 600 }}>
        {text}
      </span>
    </ButtonBase>
  );
}
