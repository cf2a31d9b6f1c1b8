/*
 * Renders one brand as a toggle-like tile that holds no state of its own. The parent passes
 * `isSelected` and changes it in response to `onTap`; border colour, text colour and check mark
 * all follow from that flag.
 */
import { ButtonBase } from '@mui/material';
import { toCssColor, type ArgbColor } from '@commons/theme/argb_color';
import { CheckCircleIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import styles from './brand_widget.module.css';
import type { BrandViewModel } from './brand_view_model';

export interface IBorderedBrandWidgetProps extends ICardProps<BrandViewModel> {
  /**
   * Receives no brand, so the caller binds the tapped one itself.
   */
  onTap: () => void;
  isSelected: boolean;
  /**
   * Has no effect on an unselected tile: the check needs both flags.
   */
  showCheck: boolean;
  /**
   * Used only while selected; otherwise a fixed grey border and dark text apply.
   */
  selectedBorderColor: ArgbColor;
  selectedTextColor: ArgbColor;
}

/** A rounded brand tile that shows whether it is selected, with a check mark when asked for. */
export function BorderedBrandWidget({
  data,
  onTap,
  isSelected,
  showCheck,
  selectedBorderColor,
  selectedTextColor,
}: IBorderedBrandWidgetProps) {
  // The border is 1px in both states, so selecting a tile changes its colour without shifting the
  // layout. `aria-pressed` tells assistive technology the same state.
  return (
    <ButtonBase
      className={styles.bordered}
      onClick={onTap}
      aria-pressed={isSelected}
      style={{ display: 'block', border: `1px solid ${isSelected ? toCssColor(selectedBorderColor) : '#DADFE4'}` }}
    >
      <span className={styles.borderedContent}>
        <span className={styles.logo} style={{ height: 30 }}>
          <RemoteImageWidget url={data.logo} height={30} alt={data.name} />
        </span>
        <span
          className={styles.name}
          style={{ marginTop: 8, color: isSelected ? toCssColor(selectedTextColor) : '#24272C' }}
        >
          {data.name}
        </span>
      </span>
      {showCheck && isSelected && (
        <span className={styles.check} data-testid="brand-check">
          <CheckCircleIcon size={22} color="#1565C0" />
        </span>
      )}
    </ButtonBase>
  );
}
