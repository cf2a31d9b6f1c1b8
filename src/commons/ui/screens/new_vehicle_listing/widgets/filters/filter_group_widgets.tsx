/*
 * Draws the filter groups made of brands, icon chips or text chips. Each card gets the filter
 * controller from context, asks it which items are selected, and reports taps to it with the
 * group's slug and the item's slug. The controller's selection then changes and the observing
 * cards render again, so no card holds selection state. Drawing a card outside a filter screen
 * throws, because the context is empty there.
 */
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { BorderedBrandWidget } from '@commons/ui/widgets/brand_widget/bordered_brand_widget';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type {
  BrandFiltersViewModel,
  ImageFiltersViewModel,
  TextFiltersViewModel,
} from '../../view_models/filter_view_models';
import { useFilterController } from './filter_controller_context';
import { ImageFilterWidget, TextFilterWidget } from './filter_chips';
import styles from './filters.module.css';

/**
 * A collapsed group of 20 brands shows the first 8 and leaves 12 out.
 */
const collapsedBrandCount = 8;

/** The brand tiles of a group, the first eight until "view all brands" expands every brand group. */
export const BrandFilterWidget = observer(function BrandFilterWidget({ data }: ICardProps<BrandFiltersViewModel>) {
  const controller = useFilterController();
  // The value is discarded; reading it subscribes this observer to the selection, so a tap redraws
  // the tiles' selected state. Do not remove it as unused.
  void controller.selection.value;
  // The flag lives on the controller, not in the card, which is why one tap expands every brand
  // group. Nothing in this card sets it back.
  const expanded = controller.viewAllBrands.value;
  // Slicing affects only what is drawn. A selected brand in ninth place stays selected while it is
  // hidden.
  const brands = expanded ? data.brands : data.brands.slice(0, collapsedBrandCount);
  return (
    <section className={styles.card} aria-label={data.title}>
      <h2 className={styles.heading}>{data.title}</h2>
      <div className={styles.brandGrid}>
        {brands.map((brand) => (
          <BorderedBrandWidget
            key={brand.slug}
            data={brand}
            isSelected={controller.isFilterSelected(data.slug, brand.slug)}
            showCheck={false}
            selectedBorderColor={AppColors.themeColor}
            selectedTextColor={AppColors.themeColor}
            onTap={() => controller.filterDidChanged(data.slug, brand.slug)}
          />
        ))}
      </div>
      {!expanded && (
        <button type="button" className={styles.viewAll} onClick={() => (controller.viewAllBrands.value = true)}>
          {localizedText('view_all_brands').toUpperCase()}
        </button>
      )}
    </section>
  );
});

/** A bordered card of one filter group: its title over a grid of chips. */
function FilterGroupCard({
  title,
  gridClassName,
  children,
}: {
  title: string;
  gridClassName: string;
  children: ReactNode;
}) {
  // This component needs no observer: the grids work out each chip's selected state during their
  // own render and pass finished chips in as children.
  return (
    <BorderedContainerWidget
      radius={0}
      padding="12px 10px"
      child={
        <section aria-label={title}>
          <h2 className={styles.heading}>{title}</h2>
          <div className={gridClassName}>{children}</div>
        </section>
      }
    />
  );
}

export const ImageFilterGridWidget = observer(function ImageFilterGridWidget({
  data,
}: ICardProps<ImageFiltersViewModel>) {
  const controller = useFilterController();
  // Subscribes the grid to selection changes, as in the brand card; without this read the chips
  // could keep showing an old state.
  void controller.selection.value;
  return (
    <FilterGroupCard title={data.title} gridClassName={styles.imageGrid}>
      {data.filters.map((item) => (
        <ImageFilterWidget
          key={item.slug}
          iconUrl={item.iconUrl}
          label={item.name}
          isSelected={controller.isFilterSelected(data.slug, item.slug)}
          onTap={() => controller.filterDidChanged(data.slug, item.slug)}
        />
      ))}
    </FilterGroupCard>
  );
});

export const TextFilterGridWidget = observer(function TextFilterGridWidget({ data }: ICardProps<TextFiltersViewModel>) {
  const controller = useFilterController();
  // The same subscription for the text chips, which otherwise have no reason to redraw after a
  // tap.
  void controller.selection.value;
  return (
    <FilterGroupCard title={data.title} gridClassName={styles.textGrid}>
      {data.filters.map((item) => (
        <TextFilterWidget
          key={item.slug}
          label={item.name}
          isSelected={controller.isFilterSelected(data.slug, item.slug)}
          onTap={() => controller.filterDidChanged(data.slug, item.slug)}
        />
      ))}
    </FilterGroupCard>
  );
});
