/*
 * Draws the top row of a review listing: filter chips with their counts, a tab bar, and a bottom
 * sheet holding the further filters behind the "more" chip. Taps go one way, to the listing
 * controller; the chosen look comes back through the controller's `url` and `selectedLabel`, read
 * inside `ReactiveBuilder` so that a change redraws the chips. The sheet never changes the listing
 * itself: it closes with an entry or with none, and the code that opened it passes an entry on to
 * the controller.
 */
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import type { ReviewFilterChipViewModel } from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import type { IPopupHandle } from '@platform/navigator/route';
import { ReactiveBuilder } from '@platform/state';
import { TabBar } from '@ui_abstract/tabs/tab_bar';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { UserReviewListingController } from './user_review_listing_controller';
import type { UserReviewListingHeaderViewModel, ViewMoreViewModel } from './user_review_listing_view_models';
import styles from './user_review_listing.module.css';

const selectedChip = { backgroundColor: '#000', color: '#fff' };
const plainChip = { backgroundColor: '#eee', color: '#24272C' };

/**
 * Whether a chip shows as chosen. A listing opened on a filter's url shows that filter's chip, not the one the
 * answer marks active; otherwise the active chip, and the chip last chosen.
 */
export function isChipSelected(
  chip: ReviewFilterChipViewModel,
  chips: readonly ReviewFilterChipViewModel[],
  url: string,
  selectedLabel: string,
): boolean {
  if (url === '') return chip.active.value || chip.title === selectedLabel;
  // The url is turned into a title first, and titles are then compared. With chips Mileage at `/m`
  // and Price at `/p`, a listing opened on `/m` marks Mileage whatever `selectedLabel` says; a url
  // that no chip carries falls back to `selectedLabel`. The `active` flag plays no part on this
  // path.
  const label = chips.find((candidate) => candidate.url === url)?.title ?? selectedLabel;
  return chip.title === label;
}

/**
 * Closing is the sheet's only result. The backdrop and the ✕ close it without an entry, a chip
 * closes it with its own. The search field keeps its text itself and hands every change to
 * `searchMore`; the chips are drawn from `moreList` in their own builder, so a new list redraws
 * them without touching the field.
 */
function MoreSheet({
  controller,
  popup,
}: {
  controller: UserReviewListingController;
  popup: IPopupHandle<ViewMoreViewModel>;
}) {
  return (
    <Drawer anchor="bottom" open={popup.open} onClose={() => popup.close()}>
      <div className={styles.sheet} role="dialog" aria-label={localizedText('more')}>
        <div className={styles.search}>
          <input
            type="search"
            enterKeyHint="search"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            placeholder={localizedText('search')}
            aria-label={localizedText('search')}
            onChange={(event) => controller.searchMore(event.target.value)}
          />
          <button type="button" className={styles.close} aria-label="Close" onClick={() => popup.close()}>
            ✕
          </button>
        </div>
        <ReactiveBuilder
          builder={() => (
            <div className={styles.chips}>
              {controller.moreList.value.map((entry) => (
                <Chip
                  key={entry.url}
                  label={`${entry.title} (${entry.totalCount})`}
                  style={entry.title === controller.selectedLabel.value ? selectedChip : plainChip}
                  onClick={() => popup.close(entry)}
                />
              ))}
            </div>
          )}
        />
      </div>
    </Drawer>
  );
}

/** The "more" filters in a full-height sheet; an entry chosen there reloads the list. */
async function openMoreSheet(context: BuildContext, controller: UserReviewListingController): Promise<void> {
  // Once per opening: the search starts from every entry.
  controller.searchMore('');
  // Waits until the sheet has closed, by whichever way.
  const entry = await context.navigator.pushPopup<ViewMoreViewModel>((popup) => (
    <MoreSheet controller={controller} popup={popup} />
  ));
  // A dismissed sheet gives no entry, so the list and the chosen filter stay as they were.
  if (entry) await controller.chooseMoreEntry(entry);
}

export interface IUserReviewListingHeaderProps extends ICardProps<UserReviewListingHeaderViewModel> {
  readonly controller: UserReviewListingController;
}

/** The listing's first row: the filter chips, then the tabs. */
export function UserReviewListingHeaderWidget({ data, controller }: IUserReviewListingHeaderProps) {
  const context = useBuildContext();
  // The chip that opens the sheet is known by its title alone, so the title in the data must equal
  // this localized text; otherwise a tap treats it as an ordinary filter.
  const more = localizedText('more');
  // A label's position is the index handed to `requestTab`, so the order must stay that of
  // `data.tabs`. With three tabs a `tabIndex` of 2 is kept and 3 becomes 0; with none, the bar is
  // left out altogether.
  const labels = data.tabs.map((tab) => tab.title);
  // A requested tab past the last shows the first.
  const selectedTab = data.tabIndex < labels.length ? data.tabIndex : 0;
  // The test for "more" comes first, since that chip must open the sheet rather than be chosen as
  // a filter. `void` marks both promises as deliberately not awaited by the click.
  const tapChip = (chip: ReviewFilterChipViewModel) => {
    if (chip.title === more) void openMoreSheet(context, controller);
    else void controller.chooseChip(chip.title, chip.url);
  };
  return (
    <div className={styles.header}>
      <ReactiveBuilder
        builder={() => (
          <div className={styles.chips}>
            {data.chips.map((chip, index) => (
              <Chip
                key={index}
                label={`${chip.title} (${chip.totalCount})`}
                aria-pressed={isChipSelected(chip, data.chips, controller.url, controller.selectedLabel.value)}
                style={
                  isChipSelected(chip, data.chips, controller.url, controller.selectedLabel.value)
                    ? selectedChip
                    : plainChip
                }
                onClick={() => tapChip(chip)}
              />
            ))}
          </div>
        )}
      />
      {labels.length > 0 && (
        <TabBar
          labels={labels}
          selectedIndex={selectedTab}
          onSelect={(index) => void controller.requestTab(index)}
          layout="scrollable"
          textColor="#000"
          selectedTextColor="#000"
          indicatorColor={toCssColor(AppColors.themeColor)}
          indicatorHeight={3}
          ariaLabel="Review tabs"
        />
      )}
    </div>
  );
}
