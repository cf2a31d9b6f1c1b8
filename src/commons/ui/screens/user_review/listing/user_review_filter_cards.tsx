/*
 * Draws the filter screen's sections as titled, bordered boxes: one card lists its entries as
 * radio rows, the other as wrapping chips. Both read the chosen index from the controller passed
 * as `filter` and report a tap back to it with the entry and its index, so they keep no choice of
 * their own. The rows are built inside a ReactiveBuilder, so they are redrawn when that index
 * changes. A tap sends no request from here.
 */
import Chip from '@mui/material/Chip';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { ReactiveBuilder } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ReactNode } from 'react';
import type { UserReviewFilterController } from './user_review_filter_controller';
import type { FilterListViewModel, SubListFilterViewModel } from './user_review_listing_view_models';

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so callers
 * pass it already localized.
 */
function FilterBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <BorderedContainerWidget
      radius={5}
      margin="10px"
      padding="10px"
      child={
        <section aria-label={title}>
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>{title}</h2>
          <div style={{ width: 40, height: 2, margin: '6px 0 10px', background: toCssColor(AppColors.themeColor) }} />
          {children}
        </section>
      }
    />
  );
}

interface IFilterCardProps<T> extends ICardProps<T> {
  readonly filter: UserReviewFilterController;
}

/** The sort and tab choices, one radio row each; the first is chosen until another is. */
export function FilterRadioListWidget({ data, filter }: IFilterCardProps<SubListFilterViewModel>) {
  // `radioIndex` must be read inside the builder, or a tap would not move the mark. With
  // `radioIndex` 0 the first row is checked; choosing the third calls `chooseRadio(2, entry)`. The
  // localized upper-case text is for display, while the controller gets the entry itself with its
  // original title.
  return (
    <FilterBox title={localizedText('Filter')}>
      <ReactiveBuilder
        builder={() => (
          <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {data.entries.map((entry, index) => (
              <label key={index} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
                <input
                  type="radio"
                  name="review-filter"
                  checked={filter.radioIndex.value === index}
                  onChange={() => filter.chooseRadio(index, entry)}
                />
                {localizedText(entry.title).toUpperCase()}
              </label>
            ))}
          </div>
        )}
      />
    </FilterBox>
  );
}

/** Every filter as a chip; the chosen one is drawn dark. */
export function FilterChipCard({ data, filter }: IFilterCardProps<FilterListViewModel>) {
  return (
    <FilterBox title={localizedText('Read reviews that mention')}>
      <ReactiveBuilder
        builder={() => (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {data.entries.map((entry, index) => {
              // Compared by position, not by title, so two chips with the same title could not
              // both look chosen.
              const chosen = filter.chipIndex.value === index;
              return (
                <Chip
                  key={index}
                  label={`${entry.title} (${entry.totalCount})`}
                  aria-pressed={chosen}
                  style={chosen ? { backgroundColor: '#000', color: '#fff' } : { backgroundColor: '#eee' }}
                  onClick={() => filter.chooseChip(index, entry)}
                />
              );
            })}
          </div>
        )}
      />
    </FilterBox>
  );
}
