/*
 * Draws the choosers for sort order, make and model, and body type. Each one copies the view
 * model's current selection into React state when it mounts and draws its ticks from that copy, so
 * a later change to the view model alone does not show. A tap first updates the copy and then
 * tells the controller about the one option that changed. In the other direction, `useClearedKind`
 * empties the copy, or sets it to the first option for sorting, once the controller's selection
 * texts no longer hold the chooser's kind.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { SearchIcon } from '@commons/ui/widgets/icons/screen_icons';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { Fragment, useState } from 'react';
import type { UsedVehicleFilterController } from '../../controller/used_vehicle_filter_controller';
import {
  UVFilterType,
  type BodyType,
  type BodyTypeFilterViewModel,
  type MakeModel,
  type MakeModelFilterViewModel,
  type SortFilterViewModel,
} from '../../view_models/used_vehicle_filter_models';
import { useClearedKind } from './cleared_kind';
import styles from './filters.module.css';

/**
 * Shared by the radios and checkboxes; it colours the checked state only, so unticked boxes keep
 * the toolkit's own colour.
 */
const themeRed = { '&.Mui-checked': { color: 'var(--velmora-theme-color)' } };

interface IChooserProps<M> {
  controller: UsedVehicleFilterController;
  viewModel: M;
}

/**
 * Holds no state: the dot follows `selected`, and picking the option that is already chosen raises
 * no change event, so `onTap` is not called for it. The label wraps the radio, so a tap on the
 * text counts too.
 */
function SortSelectionListItem({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <label className={styles.option}>
      <Radio size="small" checked={selected} onChange={onTap} sx={themeRed} />
      {title}
    </label>
  );
}

export function UsedVehicleSortFilterDetailWidget({ controller, viewModel }: IChooserProps<SortFilterViewModel>) {
  const [index, setIndex] = useState(viewModel.selectedIndex);
  // Sorting has no empty state here, so a clear goes back to the option at position 0 rather than
  // to no selection.
  useClearedKind(controller, UVFilterType.sort, () => setIndex(0));
  return (
    <div role="radiogroup" aria-label={localizedText('short_by')}>
      <h2 className={styles.title}>{localizedText('short_by')}</h2>
      {viewModel.options.map((option, optionIndex) => (
        <SortSelectionListItem
          key={option.title}
          title={option.title}
          selected={optionIndex === index}
          onTap={() => {
            // The state is set before the controller is called, so if that call leads to a reset
            // through `useClearedKind`, the reset is applied last and wins.
            setIndex(optionIndex);
            controller.updateSortSelection(viewModel, optionIndex);
          }}
        />
      ))}
    </div>
  );
}

export function UsedVehicleMakeModelFilterDetailWidget({
  controller,
  viewModel,
}: IChooserProps<MakeModelFilterViewModel>) {
  // The spread makes a separate list, so React state never shares a collection with the view
  // model.
  const [selectedItems, setSelectedItems] = useState<readonly string[]>(() => [...viewModel.selectedModelSlugs]);
  const [filteredItems, setFilteredItems] = useState<readonly MakeModel[]>(() => [...viewModel.models]);
  useClearedKind(controller, UVFilterType.makeModel, () => setSelectedItems([]));
  // Searches the view model's full list, not the rows now shown, so deleting a letter brings rows
  // back, and an empty text matches every model. Case is ignored but spaces count. Ticked models
  // that the search hides stay in `selectedItems` and are ticked again when they reappear.
  const filter = (text: string) => {
    const typed = text.toLowerCase();
    setFilteredItems(viewModel.models.filter((option) => option.modelName.toLowerCase().includes(typed)));
  };
  const tick = (option: MakeModel, ticked: boolean) => {
    // The updater form works on the latest list even if several ticks come before a render.
    // Unticking removes every entry with that slug, and rows that share a slug tick together.
    setSelectedItems((items) =>
      ticked ? [...items, option.modelSlug] : items.filter((slug) => slug !== option.modelSlug),
    );
    controller.updateMakeModelList(viewModel, option, ticked);
  };
  return (
    <>
      <div className={styles.search}>
        <input
          className={styles.searchInput}
          type="search"
          placeholder={localizedText('search_make_or_model')}
          aria-label={localizedText('search_make_or_model')}
          onChange={(event) => filter(event.target.value)}
        />
        <SearchIcon size={20} color="rgba(0, 0, 0, 0.54)" />
      </div>
      <h2 className={styles.title}>{localizedText('popular_searches')}</h2>
      <div>
        {filteredItems.map((option, index) => (
          <Fragment key={`${option.modelSlug}-${index}`}>
            {index > 0 && <div className={styles.divider} />}
            <label className={styles.option}>
              <Checkbox
                size="small"
                checked={selectedItems.includes(option.modelSlug)}
                onChange={(event) => tick(option, event.target.checked)}
                sx={themeRed}
              />
              {option.modelName}
            </label>
          </Fragment>
        ))}
      </div>
    </>
  );
}

/**
 * The picture has an empty alternative text because the name beside it already says what the tile
 * is; `aria-pressed` carries the selection.
 */
function BodyTypeFilterItemWidget({
  bodyType,
  selected,
  onTap,
}: {
  bodyType: BodyType;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      <img src={assetUrl(assetPath(bodyType.iconFile))} alt="" width={48} height={32} />
      <span className={styles.tileName}>{bodyType.name}</span>
      <span>{`(${bodyType.docCount})`}</span>
    </button>
  );
}

export function UsedVehicleBodyTypeFilterDetailWidget({
  controller,
  viewModel,
}: IChooserProps<BodyTypeFilterViewModel>) {
  const [selectedItems, setSelectedItems] = useState<readonly string[]>(() => [...viewModel.selectedSlugs]);
  useClearedKind(controller, UVFilterType.bodyType, () => setSelectedItems([]));
  const toggle = (bodyType: BodyType) => {
    // A button reports no new state of its own, unlike a checkbox, so it is derived from the
    // rendered list. With `['suv']` selected, a tap on `suv` gives false: the list becomes empty
    // and the controller is told false. Using one value for both keeps them in agreement.
    const selected = !selectedItems.includes(bodyType.apiSlug);
    setSelectedItems((items) =>
      selected ? [...items, bodyType.apiSlug] : items.filter((slug) => slug !== bodyType.apiSlug),
    );
    controller.updateBodyTypeSelectedList(viewModel, bodyType, selected);
  };
  return (
    <>
      <h2 className={styles.title}>{localizedText('select_body_type')}</h2>
      <div className={styles.grid}>
        {viewModel.bodyTypes.map((bodyType) => (
          <BodyTypeFilterItemWidget
            key={bodyType.apiSlug}
            bodyType={bodyType}
            selected={selectedItems.includes(bodyType.apiSlug)}
            onTap={() => toggle(bodyType)}
          />
        ))}
      </div>
    </>
  );
}
