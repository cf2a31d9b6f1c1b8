/*
 * Draws a native button that shows only its text in the theme's blue; `type="button"` keeps a tap
 * from submitting a form around it.
 */
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import styles from './buttons.module.css';

export interface ICustomTextButtonProps {
  text: string;
  onTap: () => void;
}

/** Plain blue tappable text, without tap feedback. */
export function CustomTextButton({ text, onTap }: ICustomTextButtonProps) {
  return (
    <button type="button" className={styles.plainText} style={{ color: toCssColor(AppColors.blue600) }} onClick={onTap}>
      {text}
    </button>
  );
}
