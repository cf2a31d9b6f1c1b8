/*
 * Draws the selectable chips of a filter group, one kind with an icon and one with text only. They
 * keep no state: the parent passes isSelected and changes it in response to onTap.
 */
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import styles from './filters.module.css';

function chipClass(kind: string, selected: boolean): string {
  // An unselected chip adds an empty string, which leaves a trailing space for trim to remove; a
  // selected one ends with the chipSelected class.
  return [styles.chip, kind, selected ? styles.chipSelected : ''].join(' ').trim();
}

export interface IImageFilterWidgetProps {
  iconUrl: string;
  label: string;
  onTap: () => void;
  isSelected: boolean;
}

export function ImageFilterWidget({ iconUrl, label, onTap, isSelected }: IImageFilterWidgetProps) {
  return (
    <button type="button" className={chipClass(styles.imageChip, isSelected)} aria-pressed={isSelected} onClick={onTap}>
      <RemoteImageWidget url={iconUrl} height={32} />
      <span className={styles.chipName}>{label}</span>
    </button>
  );
}

export interface ITextFilterWidgetProps {
  label: string;
  onTap: () => void;
  isSelected: boolean;
}

export function TextFilterWidget({ label, onTap, isSelected }: ITextFilterWidgetProps) {
  return (
    <button type="button" className={chipClass(styles.textChip, isSelected)} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.chipName}>{label}</span>
    </button>
  );
}
