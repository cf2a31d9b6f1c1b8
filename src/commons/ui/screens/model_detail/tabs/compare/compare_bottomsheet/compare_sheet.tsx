/*
 * Draws the compare sheet and opens it as a popup route. showCompareSheet builds one
 * CompareSheetState per opening and gives it the navigation and snack bar actions, so the state
 * itself needs no build context. Taps go to the state, which changes the selection on the host,
 * and the observer component redraws from there. When the popup's promise resolves, the selection
 * is cleared.
 */
import { localizedText } from '@commons/extensions/string';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { IPopupHandle } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import type { MDVariantViewModel } from '../../variants/md_variant_view_model';
import styles from './compare_sheet.module.css';
import { CompareSheetState, isVariantAdded, type ICompareSheetHost } from './compare_sheet_state';

/** One chosen vehicle with its remove button. */
export function VehicleAddWidget({ data, onRemove }: { data: MDVariantViewModel; onRemove: () => void }) {
  // The button shows only a × sign, so the label carries the title to tell the remove buttons
  // apart for screen readers.
  return (
    <div className={styles.vehicle} data-testid="compare-vehicle">
      <span className={styles.vehicleImage}>
        <RemoteImageWidget url={data.image} width={100} height={65} fit="fill" alt={data.title} />
      </span>
      <span className={styles.vehicleText}>
        <span className={styles.oneLine} style={{ fontSize: 15, fontWeight: 500 }}>
          {data.title}
        </span>
        <span className={styles.oneLine} style={{ fontSize: 12 }}>
          {data.price}
        </span>
      </span>
      <button type="button" className={styles.remove} aria-label={`Remove ${data.title}`} onClick={onRemove}>
        ×
      </button>
    </div>
  );
}

/** The selection, its buttons and the suggested vehicles. */
export const CompareSheet = observer(function CompareSheet({ state }: { state: CompareSheetState }) {
  // The observer redraws on observable values read during its own render, so the selection and
  // suggestions are read here and not passed in as plain values.
  const { host } = state;
  // Slugs can serve as keys because both ways of adding a vehicle refuse a variantSlug already in
  // the list. The badges skip the first entry to get one "vs" per neighbouring pair: four vehicles
  // give three badges, one vehicle gives none.
  const selection = host.compareSelection.value;
  // A list that already holds vehicles gives 'chips' at once, even while this opening's request is
  // still running; the loader shows only when the list is empty.
  const suggestions = state.suggestions;
  return (
    <div>
      {selection.length > 0 && (
        <div className={styles.selection}>
          {selection.map((vehicle, index) => (
            <VehicleAddWidget key={vehicle.variantSlug} data={vehicle} onRemove={() => state.removeAt(index)} />
          ))}
          <div className={styles.badges} aria-hidden="true">
            {selection.slice(1).map((vehicle) => (
              <span key={vehicle.variantSlug} className={styles.badge}>
                {localizedText('vs')}
              </span>
            ))}
          </div>
        </div>
      )}
      <div className={styles.buttons}>
        {state.canAddVariant && (
          <BorderedButtonWidget text={localizedText('add_variant')} onTap={() => void state.addVariant()} margin={0} />
        )}
        <ThemeButtonWidget
          text={localizedText('start_comparison')}
          isEnabled={state.canStartComparison}
          onTap={() => state.startComparison()}
          margin={0}
        />
      </div>
      {suggestions !== 'none' && (
        <div className={styles.suggestions}>
          <p className={styles.suggestionsLabel}>{localizedText('add_suggested_vehicle')}</p>
          {suggestions === 'loading' ? (
            <LoadingWidget size={20} strokeWidth={2} />
          ) : (
            <div className={styles.chips}>
              {host.compareVehicleList.value.vehicles.map((vehicle) => {
                // Worked out from the selection on each render, so removing a vehicle with its ×
                // button also turns its chip back to "+".
                const added = isVariantAdded(host, vehicle);
                // One handler serves both directions: chipTapped removes an added vehicle, adds a
                // new one below the limit of four, and otherwise shows a message.
                return (
                  <button
                    key={`${vehicle.modelSlug}/${vehicle.variantSlug}`}
                    type="button"
                    className={styles.chip}
                    aria-pressed={added}
                    style={{ backgroundColor: added ? '#000000' : '#FFFFFF', color: added ? '#FFFFFF' : '#000000' }}
                    onClick={() => state.chipTapped(vehicle)}
                  >
                    {`${added ? '-' : '+'} ${vehicle.title}`}
                  </button>
                );
              })}
            </div>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The drawer is controlled by the popup handle: a drag or an outside tap only asks the popup to
 * close. SwipeableDrawer requires onOpen, which has nothing to do here because swiping open is
 * disabled.
 */
function CompareSheetRoute({ popup, state }: { popup: IPopupHandle<never>; state: CompareSheetState }) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={popup.open}
      onClose={() => popup.close()}
      onOpen={() => undefined}
      disableSwipeToOpen
    >
      <div className={styles.sheet} role="dialog" aria-label={localizedText('compare_vehicle')}>
        <h2 className={styles.heading}>{localizedText('compare_vehicle')}</h2>
        <CompareSheet state={state} />
      </div>
    </SwipeableDrawer>
  );
}

/**
 * Opens the compare sheet as a route of its own; it asks for the suggestions once per opening. However it
 * closes (a button, the last vehicle removed, a drag down, a tap outside, the back), the selection is
 * emptied, so the next opening starts from one vehicle.
 */
export function showCompareSheet(context: BuildContext, host: ICompareSheetHost): Promise<void> {
  // Stays undefined until the popup builder has run, hence the optional call in close.
  let handle: IPopupHandle<never> | undefined;
  // Created outside the popup builder because its constructor sends the suggestions request;
  // inside, a rebuilt popup could send it again and lose the loading state.
  const state = new CompareSheetState(host, {
    // Closes the sheet's own route only, whatever lies on top of it.
    close: () => handle?.close(),
    // The result is untyped; addVariant accepts it only if it is a Selection, so leaving the
    // picker without one is harmless.
    pickVariant: (brandSlug, modelSlug, modelName) =>
      pushForResult(context, 'variant_selection', { brandSlug, modelSlug, modelName }),
    startComparison: (compareList) => pushRoute(context, 'compare_detail_screen', { compareList }),
    showSnackBar: (text) => snackBarWidget(text),
  });
  return context.navigator
    .pushPopup<never>((popup) => {
      handle = popup;
      return <CompareSheetRoute popup={popup} state={state} />;
    })
    .then(() => {
      // A started comparison is unaffected, since its list of slugs was copied before the sheet
      // closed.
      host.compareSelection.clear();
    });
}
