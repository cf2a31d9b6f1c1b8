import { SearchIcon } from '@commons/ui/widgets/icons/screen_icons';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { KeyboardEvent } from 'react';
import styles from './query_app_bar.module.css';

export interface IQueryAppBarProps {
  hint: string;
  /** Every change of the text, as typed. */
  onChanged: (text: string) => void;
}

// Submitting only puts the keyboard away.
function hideKeyboardOnSubmit(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key === 'Enter') event.currentTarget.blur();
}

/** An app bar whose title is a one-line query field; the search icon beside it has no action. */
export function QueryAppBar({ hint, onChanged }: IQueryAppBarProps) {
  return (
    <AppBarWidget
      title={
        <div className={styles.field}>
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            placeholder={hint}
            aria-label={hint}
            onChange={(event) => onChanged(event.target.value)}
            onKeyDown={hideKeyboardOnSubmit}
          />
        </div>
      }
      actions={[
        <span key="search" className={styles.searchIcon} aria-hidden="true">
          <SearchIcon size={22} color="#000000" />
        </span>,
      ]}
    />
  );
}
