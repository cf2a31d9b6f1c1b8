/*
 * Turns a lead view model into a button whose label and destination both depend on the lead's
 * type. `leadButtonLabel` picks the text, `lookOf` the box and the label's colour, and `placement`
 * the horizontal position; `LeadButton` joins them and adds the tap handler. The `gop` type is
 * tested once for the label and once for the tap, so the two checks must stay in step.
 */
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { LeadButtonStyle, LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import styles from './buttons.module.css';

export type LeadButtonTextAlign = 'start' | 'left' | 'end' | 'right' | 'center';

export interface ILeadButtonProps extends ICardProps<LeadViewModel> {
  /** `filled` when not given. */
  style?: LeadButtonStyle;
  textStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  /** `center` when not given. */
  textAlign?: LeadButtonTextAlign;
  /** Spans the parent when not given. */
  width?: CSSProperties['width'];
}

/** The button's label: a `gop` lead always reads as the on-road-price action. */
export function leadButtonLabel(lead: LeadViewModel): string {
  return lead.leadType === LeadType.gop ? localizedText('get_on_road_price') : lead.ctaText;
}

/**
 * `textAlign` alone does not move a label that is narrower than its flex row, so it is also mapped
 * to `justifyContent`: 'left' gives 'flex-start', 'end' gives 'flex-end'.
 */
function placement(textAlign: LeadButtonTextAlign): CSSProperties['justifyContent'] {
  if (textAlign === 'start' || textAlign === 'left') return 'flex-start';
  if (textAlign === 'end' || textAlign === 'right') return 'flex-end';
  return 'center';
}

function lookOf(
  style: LeadButtonStyle,
  textStyle: CSSProperties,
): { box: CSSProperties; color: CSSProperties['color'] } {
  const red = toCssColor(AppColors.themeColor);
  switch (style) {
    case LeadButtonStyle.filled:
      return { box: { backgroundColor: red, border: `1px solid ${red}`, borderRadius: 5 }, color: '#FFFFFF' };
    case LeadButtonStyle.outLined:
      return { box: { backgroundColor: '#FFFFFF', border: `1px solid ${red}`, borderRadius: 5 }, color: red };
    // A link has no box, and the caller's colour is its only one; with the default empty
    // `textStyle` no inline colour is set.
    case LeadButtonStyle.link:
      return { box: {}, color: textStyle.color };
  }
}

/** The call-to-action of a lead: opens the lead form, or the model's price tab for a `gop` lead. */
export function LeadButton({
  data,
  style = LeadButtonStyle.filled,
  textStyle = {},
  padding,
  textAlign = 'center',
  width = '100%',
}: ILeadButtonProps) {
  const context = useBuildContext();
  // The colour comes apart from the box because it goes on the label, spread after `textStyle`. A
  // caller's colour therefore has no effect on the filled and outlined looks.
  const { box, color } = lookOf(style, textStyle);
  const open = () => {
    if (data.leadType === LeadType.gop) {
      pushRoute(context, 'model_detail_price', {
        brandSlug: data.brandSlug,
        modelSlug: data.modelSlug,
        displayName: data.title,
      });
    } else {
      pushRoute(context, 'leadform', { leadData: data });
    }
  };
  return (
    <ButtonBase
      sx={{ font: 'inherit', minWidth: 0 }}
      onClick={open}
      data-lead-style={style}
      style={{ ...box, boxSizing: 'border-box', display: 'flex', width, padding, justifyContent: placement(textAlign) }}
    >
      <span className={styles.singleLine} style={{ ...textStyle, color, textAlign }}>
        {leadButtonLabel(data)}
      </span>
    </ButtonBase>
  );
}
