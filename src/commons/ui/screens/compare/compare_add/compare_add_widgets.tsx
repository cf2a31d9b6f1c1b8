/*
 * Draws the selection page's cards: the chosen vehicles with their buttons, the suggestions with
 * check boxes, and the loader. The cards take the controller from the context and change the
 * selection only through its methods; observer components then redraw from its list. A chosen row
 * keeps its swipe state locally and calls the controller once the user has confirmed the removal.
 * Adding a vehicle or changing a variant first waits for the picker page's result.
 */
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { pushForResult, pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import Checkbox from '@mui/material/Checkbox';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, useState, type PointerEvent } from 'react';
import type { CompareAddModel } from '../compare_add_model';
import { useCompareAddController } from './compare_add_controller_context';
import type { AddVehicleListModel, CompareAddListViewModel } from './compare_add_view_models';
import styles from './compare_add_widgets.module.css';

/** How far a row is dragged before it is held open over "delete" and "undo". */
const swipeThreshold = 80;
/**
 * Share of the row's own width by which it stays shifted while the question is open: a 360px row
 * swiped left rests at -216px.
 */
const heldOpen = 0.6;

/**
 * The route's result is checked at run time: anything but a Selection, such as nothing at all,
 * becomes undefined, and callers then leave the list as it is.
 */
async function pick(context: BuildContext, request: Selection): Promise<Selection | undefined> {
  const picked = await pushForResult(context, 'brand_model_variant_screen', { bmvSelection: request });
  return picked instanceof Selection ? picked : undefined;
}

/** Behind a swiped entry: remove it, or let it slide back. */
function SwipeBackgroundLayout({
  onDelete,
  onUndo,
  revealed,
}: {
  onDelete: () => void;
  onUndo: () => void;
  /** The side the swiped entry uncovers. */
  revealed: 'start' | 'end';
}) {
  // A row moved right uncovers its left edge, so the buttons gather at the start; a row moved left
  // uncovers the end.
  return (
    <div className={styles.behind} style={{ justifyContent: revealed === 'start' ? 'flex-start' : 'flex-end' }}>
      <button type="button" className={styles.delete} onClick={onDelete}>
        {localizedText('delete').toUpperCase()}
      </button>
      <button type="button" className={styles.undo} onClick={onUndo}>
        {localizedText('undo').toUpperCase()}
      </button>
    </div>
  );
}

/** One chosen vehicle: a tap on its variant changes it; a sideways swipe asks whether to remove it. */
function AddCompareWidget({ vehicle, index }: { vehicle: CompareAddModel; index: number }) {
  const controller = useCompareAddController();
  const context = useBuildContext();
  // Horizontal shift in pixels: positive to the right, negative to the left, 0 at rest.
  const [offset, setOffset] = useState(0);
  const [held, setHeld] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Kept in a ref so that each pointer event reads the newest values without waiting for a render.
  // `horizontal` stays undefined until the drag's direction is known.
  const drag = useRef<{ x: number; y: number; horizontal: boolean | undefined; dx: number } | null>(null);
  // Resolver of the open question. It is null when none is open, so a press on a background button
  // during a mere drag does nothing.
  const pendingDismissal = useRef<((remove: boolean) => void) | null>(null);
  const width = useRef(0);

  // Holds the row open on the dragged side (1 for right, -1 for left) and waits for a button.
  // Either answer closes the row; only "delete" goes on to remove the entry.
  const answer = async (side: number) => {
    setHeld(true);
    setOffset(side * width.current * heldOpen);
    // The resolver is stored for the buttons behind the row, so the function pauses here until one
    // of them calls it with true or false.
    const remove = await new Promise<boolean>((resolve) => (pendingDismissal.current = resolve));
    pendingDismissal.current = null;
    setHeld(false);
    setOffset(0);
    if (remove) controller.deleteItem(index);
  };
  // A row held open ignores new drags, since its question must be answered first. The width is
  // measured now because the held position is worked out from it after the drag ends.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (held) return;
    drag.current = { x: event.clientX, y: event.clientY, horizontal: undefined, dx: 0 };
    width.current = event.currentTarget.getBoundingClientRect().width;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Decided once per drag, after more than 8px on either axis. A move of 10 across and 3 down is
    // a swipe; 4 across and 12 down is not, and stays refused however far it goes sideways later.
    // At 5 and 5 the question remains open for the next move.
    start.horizontal ??= Math.abs(dx) > 8 || Math.abs(dy) > 8 ? Math.abs(dx) > Math.abs(dy) : undefined;
    if (!start.horizontal) return;
    // Capture keeps the moves and the release coming to this row when the pointer leaves it. It is
    // requested only for a sideways drag, and the optional call allows for environments without
    // the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    start.dx = dx;
    setDragging(true);
    setOffset(dx);
  };
  // Serves both release and cancellation. The drag is cleared first, so later moves are ignored. A
  // drag that was vertical or never decided has not shifted the row and needs no reset. Otherwise
  // the distance decides: -95 opens the question on the left, 60 slides back.
  const onPointerEnd = () => {
    const start = drag.current;
    drag.current = null;
    setDragging(false);
    if (!start?.horizontal) return;
    // The last move may not be drawn yet: the drag itself knows how far it went.
    if (Math.abs(start.dx) >= swipeThreshold) void answer(Math.sign(start.dx));
    else setOffset(0);
  };
  // Opens the picker at this vehicle's model. The result replaces the entry at this row's index;
  // the controller refuses a variant whose names are already in the list.
  const changeVariant = async () => {
    const picked = await pick(
      context,
      Selection.variant(vehicle.brandSlug, vehicle.modelSlug, vehicle.modelName, { allowedToSelectBack: true }),
    );
    if (picked) controller.changeVariant(index, picked);
  };

  // The background exists only while the row is shifted or held; `held` is tested separately
  // because a measured width of 0 would give a shift of 0. The transition is off during a drag so
  // that the row follows the pointer directly, and on again for sliding open or back.
  return (
    <div className={styles.swipeBox} data-testid="chosen-vehicle">
      {offset !== 0 || held ? (
        <SwipeBackgroundLayout
          onDelete={() => pendingDismissal.current?.(true)}
          onUndo={() => pendingDismissal.current?.(false)}
          revealed={offset >= 0 ? 'start' : 'end'}
        />
      ) : null}
      <div
        className={styles.vehicle}
        style={{ transform: `translateX(${offset}px)`, transition: dragging ? 'none' : 'transform 150ms ease-out' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.vehicleImage}>
          <RemoteImageWidget url={vehicle.image} fit="cover" alt={vehicle.modelName} />
        </div>
        <div className={styles.vehicleText}>
          <span className={styles.modelName}>{vehicle.modelName}</span>
          <button
            type="button"
            className={styles.variant}
            aria-label={`Change variant ${vehicle.variantName}`}
            onClick={() => void changeVariant()}
          >
            {vehicle.variantName} ▾
          </button>
          <span>{vehicle.maxPrice}</span>
          <span className={styles.grey}>{vehicle.fuelType}</span>
        </div>
      </div>
    </div>
  );
}

/** The chosen vehicles, then the add and compare buttons and the swipe hint. */
export const CompareAddVehicleWidget = observer(function CompareAddVehicleWidget({
  data,
}: ICardProps<AddVehicleListModel>) {
  // The list, `canAdd` and `canCompare` are read while this observer renders, so each addition,
  // removal or replacement redraws the rows and the buttons together.
  const controller = useCompareAddController();
  const context = useBuildContext();
  const vehicles = controller.selectedVehicles.value;
  // The click is reported before the picker opens, so it counts even when the user comes back
  // without a vehicle.
  const add = async () => {
    reportClick(data.componentName, data.labelName, data.pageType, data.sectionName);
    const picked = await pick(context, Selection.brandModelVariant());
    if (picked) controller.addVehicle(picked);
  };
  // Passes on only the slugs of the chosen vehicles, in their order on the page.
  const compare = () => {
    reportClick(data.componentName, 'COMPARE', data.pageType, '');
    pushRoute(context, 'compare_detail_screen', { compareList: controller.compareList() });
  };
  // The key joins index and slugs, so a row whose place or variant changes starts afresh instead
  // of inheriting another vehicle's swipe state. One vehicle shows only the add button, two or
  // three show both, and four show only compare.
  return (
    <div className={styles.card} data-testid="chosen-vehicles">
      {vehicles.map((vehicle, index) => (
        <Fragment key={`${index}-${vehicle.modelSlug}-${vehicle.variantSlug}`}>
          {index > 0 ? (
            <div className={styles.separator}>
              <span className={styles.disc}>{localizedText('vs')}</span>
            </div>
          ) : null}
          <AddCompareWidget vehicle={vehicle} index={index} />
        </Fragment>
      ))}
      <div className={styles.buttons}>
        {controller.canAdd ? (
          <BorderedButtonWidget text={localizedText('add_vehicles').toUpperCase()} onTap={() => void add()} />
        ) : null}
        {controller.canCompare ? (
          <ThemeButtonWidget text={localizedText('compare').toUpperCase()} onTap={compare} />
        ) : null}
      </div>
      {vehicles.length > 0 ? (
        <div className={styles.hint}>
          <span aria-hidden="true">←</span>
          <span>{localizedText('swipe_to_remove_vehicle')}</span>
          <span aria-hidden="true">→</span>
        </div>
      ) : null}
    </div>
  );
});

/** One suggested vehicle; its check box says whether it is among the chosen ones. */
const CompareAddWidget = observer(function CompareAddWidget({ data }: ICardProps<CompareAddModel>) {
  const controller = useCompareAddController();
  // Derived from the chosen list, not from the suggestion's own flag. Removing the vehicle by a
  // swipe therefore unticks the box, and a tick refused because four are chosen never shows as
  // checked.
  const checked = controller.isAlreadyExistInCompareList(data);
  return (
    <div className={styles.suggestion} data-testid="suggested-vehicle">
      <div className={styles.suggestionImage}>
        <RemoteImageWidget url={data.image} fit="cover" alt={data.modelName} />
      </div>
      <div className={styles.suggestionText}>
        <span className={styles.modelName}>{data.modelName}</span>
        <span>{data.variantName}</span>
        <span>{data.maxPrice}</span>
        <span className={styles.grey}>{data.fuelType}</span>
      </div>
      <label className={styles.checkRow}>
        <Checkbox
          checked={checked}
          onChange={(_event, value) => controller.checkBoxClick(data, value)}
          sx={{ '&.Mui-checked': { color: toCssColor(AppColors.themeColor) } }}
          slotProps={{
            input: { 'aria-label': `${localizedText('compare').toUpperCase()} ${data.modelName} ${data.variantName}` },
          }}
        />
        {localizedText('compare').toUpperCase()}
      </label>
    </div>
  );
});

/** The suggestions, each 0.8 of the screen wide. */
export function CompareAddListWidget({ data, ...style }: ICardProps<CompareAddListViewModel> & IListCardStyle) {
  // The title and background settings from the section mapping go to the list unchanged; only the
  // item's width and content are decided here.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(suggestion) => (
        <ScreenFractionBox fraction={0.8}>
          <CompareAddWidget data={suggestion} />
        </ScreenFractionBox>
      )}
    />
  );
}

/** The suggestions' place while their first answer is awaited. */
export function SuggestionsLoadingWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }} data-testid="suggestions-loading">
      <LoadingWidget size={32} strokeWidth={3} />
    </div>
  );
}
