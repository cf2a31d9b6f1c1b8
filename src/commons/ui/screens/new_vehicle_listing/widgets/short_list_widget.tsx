/*
 * Renders each sort option as a button row in a vertical list and marks the row whose key equals
 * the selected one. It keeps no selection of its own: a tap only hands the option to the caller,
 * and the mark moves once a new key is passed in.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { VerticalListWidget } from '@ui_abstract/lists/vertical_list_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { SortItemViewModel, SortListViewModel } from '../view_models/sort_view_models';
import styles from './listing.module.css';

export interface IShortListWidgetProps extends ICardProps<SortListViewModel> {
  selectedKey: string;
  onSelect: (option: SortItemViewModel) => void;
}

/** The sort options; the current one in the theme red with a check. */
export function ShortListWidget({ data, selectedKey, onSelect }: IShortListWidgetProps) {
  return (
    <VerticalListWidget
      data={data}
      backgroundColor={0x00000000}
      titleStyle={{ fontSize: 16, fontWeight: 500 }}
      buildItemWidget={(option) => {
        // Compared by key and not by object, so an option built anew still counts as the current
        // one. A key that matches no option leaves the rows unmarked.
        const selected = option.key === selectedKey;
        return (
          <button
            type="button"
            className={selected ? `${styles.sortRow} ${styles.sortRowSelected}` : styles.sortRow}
            aria-pressed={selected}
            onClick={() => onSelect(option)}
          >
            <span className={styles.sortText}>{option.title}</span>
            <span className={styles.sortText}>{option.subtitle}</span>
            <span className={styles.check}>
              {selected && (
                <SvgIcon aria-label="selected">
                  <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
                </SvgIcon>
              )}
            </span>
          </button>
        );
      }}
    />
  );
}
