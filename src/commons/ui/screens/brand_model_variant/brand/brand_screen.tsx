/*
 * Draws the brand step: a search box above a grid of brands. Typed text goes to the controller,
 * which refilters shownBrands, and the grid redraws from that list. A tap on a brand goes back to
 * the controller, which either finishes the picker or moves on to the models.
 */
import { BorderedBrandWidget } from '@commons/ui/widgets/brand_widget/bordered_brand_widget';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import styles from '../bmv.module.css';
import type { BMVSelectionController } from '../controller/bmv_selection_controller';
import { StepContentView } from '../step_content_view';

interface IBrandStepProps {
  controller: BMVSelectionController;
  bottomInset: number;
}

/** The pill-shaped search box; every change filters the brands, submitting only closes the keyboard. */
export function SearchCard({ controller }: { controller: BMVSelectionController }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form and reload the page.
        event.preventDefault();
        input.current?.blur();
      }}
    >
      <input
        ref={input}
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        aria-label={controller.searchHint.value}
        placeholder={controller.searchHint.value}
        onChange={(event) => controller.brandDidSearched(event.target.value)}
      />
    </form>
  );
}

/**
 * The check mark follows the slug in bmvSelection, which stays set when the user steps back: after
 * choosing aurex and returning, the aurex cell is still marked.
 */
export const BrandGridWidget = observer(function BrandGridWidget({
  controller,
}: {
  controller: BMVSelectionController;
}) {
  // Empty until the first brand answer is applied, and then no heading is drawn.
  const title = controller.title.value;
  return (
    <div style={{ backgroundColor: '#FFFFFF' }}>
      {title !== '' && <h2 className={styles.brandTitle}>{title}</h2>}
      <div className={styles.brandGrid}>
        {controller.shownBrands.value.map((brand) => (
          <div key={brand.slug} className={styles.brandCell}>
            <BorderedBrandWidget
              data={brand}
              showCheck
              isSelected={brand.slug === controller.bmvSelection.brandSlug}
              selectedBorderColor={0xff1565c0}
              selectedTextColor={0xff24272c}
              onTap={() => controller.selectBrand(brand.name, brand.slug)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * buildList ignores the list it could take, because the grid needs the filtered shownBrands. The
 * content kind depends on the full list, so a search that matches nothing gives an empty grid and
 * keeps the search box on screen.
 */
export const BrandScreen = observer(function BrandScreen({ controller, bottomInset }: IBrandStepProps) {
  return (
    <StepContentView
      content={controller.brandContent}
      onRetry={() => controller.retry()}
      buildList={() => (
        <div className={styles.body} style={{ paddingBottom: bottomInset }}>
          <SearchCard controller={controller} />
          <BrandGridWidget controller={controller} />
        </div>
      )}
    />
  );
});
