/*
 * Shows the large entry tiles and a button that reveals or hides the small ones. The open state
 * lives in an observable that the observed component reads while rendering, so a toggle redraws
 * it. Each toggle is also written to the row's kept state, which seeds the observable when the
 * card mounts again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { reportClick } from '@commons/ui/widgets/card_actions';
import { Observable } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useKeptInRow } from '@ui_abstract/lists/kept_in_row';
import { EntryGridWidget } from './entry_grid_widget';
import type { EntryListViewModel } from './entry_view_model';
import styles from './entry.module.css';

/** The large entry tiles, and the small ones behind "Show More". */
export const EntryListWidget = observer(function EntryListWidget({ data }: ICardProps<EntryListViewModel>) {
  // Kept while the row scrolls out of the list and back; a card for new data starts collapsed.
  const [wasExpanded, keepExpanded] = useKeptInRow(data, 'expanded', false);
  // The initialiser runs once per mount, so later renders keep this same observable.
  const [expanded] = useState(() => new Observable(wasExpanded));
  const toggle = () => {
    // Read before the flip, so the report carries the label the user tapped: a collapsed card
    // reports "Show More".
    const label = expanded.value ? 'Show less' : 'Show More';
    expanded.value = !expanded.value;
    keepExpanded(expanded.value);
    reportClick(data.componentName, label, data.pageType, '');
  };
  return (
    <div className={styles.card} data-testid="home-entry-cards">
      <EntryGridWidget data={data.topGrid} numbersOfColumns={2} />
      {expanded.value && (
        <>
          <div style={{ height: 15 }} />
          <EntryGridWidget data={data.bottomGrid} numbersOfColumns={3} />
        </>
      )}
      <div style={{ height: 15 }} />
      <BorderedButtonWidget
        text={expanded.value ? 'Show less' : 'Show More'}
        onTap={toggle}
        padding="10px 0"
        margin={0}
      />
    </div>
  );
});
