/*
 * Draws a button that looks like a search field and shows the hint from its data. No text is typed
 * here: a tap reports a click and then pushes the search route, where the actual search takes
 * place.
 */
import type { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import styles from './search_widget.module.css';

/** The search box at the top of home; a tap opens the model search. */
export function SearchWidget({ data }: ICardProps<SearchViewModel>) {
  const context = useBuildContext();
  const open = () => {
    // The label is the fixed text SEARCH, so the report stays the same when the hint changes; the
    // component name and page type come from the data.
    reportClick(data.componentName, 'Search'.toUpperCase(), data.pageType, '');
    pushRoute(context, 'search');
  };
  return (
    <div className={styles.card}>
      <button type="button" className={styles.box} onClick={open}>
        <svg className={styles.icon} width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
        </svg>
        <span className={styles.hint}>{data.hint}</span>
      </button>
    </div>
  );
}
