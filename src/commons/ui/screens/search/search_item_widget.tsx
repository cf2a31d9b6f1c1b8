import { SearchIcon, WatchLaterOutlinedIcon } from '@commons/ui/widgets/icons/screen_icons';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import styles from './search.module.css';
import type { SearchItemViewModel } from './search_view_models';

const lightGreyText = '#9e9e9e';

/** One result or recent search: a clock for a recent one, a magnifier otherwise, and "Ad" when sponsored. */
export function SearchItemWidget({ data, onTap }: ICardProps<SearchItemViewModel> & { onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      {data.isRecent ? (
        <WatchLaterOutlinedIcon size={16} color={lightGreyText} />
      ) : (
        <SearchIcon size={22} color={lightGreyText} />
      )}
      <span className={styles.title}>{data.title}</span>
      {data.isSponsored && <span className={styles.ad}>Ad</span>}
    </button>
  );
}
