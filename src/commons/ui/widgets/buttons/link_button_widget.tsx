/*
 * Draws tappable text with an optional disabled state. `isEnabled` drives two things together: the
 * label's colour and the `disabled` flag of the underlying button, which is what stops the taps.
 */
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { linkButtonSx } from './button_sx';

export interface ILinkButtonWidgetProps {
  text: string;
  onTap: () => void;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  textStyle?: CSSProperties;
  isEnabled?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

/**
 * Without a `textAlign`, or with one such as 'justify', the label is centred.
 */
function placement(textAlign: CSSProperties['textAlign']): CSSProperties['justifyContent'] {
  if (textAlign === 'start' || textAlign === 'left') return 'flex-start';
  if (textAlign === 'end' || textAlign === 'right') return 'flex-end';
  return 'center';
}

/** A text link; while disabled it is grey, whatever its style says, and ignores taps. */
export function LinkButtonWidget({
  text,
  onTap,
  padding,
  margin,
  textStyle,
  isEnabled = true,
  textAlign,
}: ILinkButtonWidgetProps) {
  // Grey is spread last so that it wins over a colour in `textStyle`, while the other properties
  // given there stay.
  const style = isEnabled ? textStyle : { ...textStyle, color: toCssColor(AppColors.lightGreyText) };
  return (
    <ButtonBase
      sx={linkButtonSx}
      disabled={!isEnabled}
      onClick={onTap}
      style={{ padding, margin, justifyContent: placement(textAlign) }}
    >
      <span style={{ ...style, textAlign }}>{text}</span>
    </ButtonBase>
  );
}
