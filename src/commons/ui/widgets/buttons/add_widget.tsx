/*
 * Stacks a picture over a label inside one button, so a tap on either runs `onTap`.
 */
import { ButtonBase } from '@mui/material';
import { assetPath } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { addButtonSx } from './button_sx';
import styles from './buttons.module.css';

export interface IAddWidgetProps {
  text: string;
  onTap: () => void;
}

/** The add-to-compare picture over an upper-cased label; the whole block is one button. */
export function AddWidget({ text, onTap }: IAddWidgetProps) {
  // The empty `alt` keeps the picture out of the button's accessible name. The text itself is
  // upper-cased, not just styled, so "Add Bikes" is announced and found as "ADD BIKES".
  return (
    <ButtonBase sx={addButtonSx} onClick={onTap}>
      <img className={styles.addImage} src={assetUrl(assetPath('add_to_compare.svg'))} alt="" />
      <span className={styles.addText} style={{ color: toCssColor(AppColors.lightGreyText) }}>
        {text.toUpperCase()}
      </span>
    </ButtonBase>
  );
}
