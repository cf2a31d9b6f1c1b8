/*
 * Shows a searchable list of cities and closes itself once a city is tapped or detected. Typed
 * text goes to the controller, whose `shownItems` feed the list; the rows service turns each item
 * into a heading, a city button, a message or a retry row. A tap passes through `cityTapped` to
 * the subclass's `selectCity`, while detection runs under a progress overlay and reports back
 * through two callbacks. The subclass supplies the controller, its class and the page view name.
 */
import SvgIcon from '@mui/material/SvgIcon';
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { QueryAppBar } from '@commons/ui/screens/search/query_app_bar';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ControllerType } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { CityHeaderViewModel, CityViewModel } from './city_view_model';
import type { CityListController } from './city_controller';
import styles from './city_list.module.css';
import { GeolocationDisabledException, LocationManager, LocationPermissionException } from './location_manager';

/** The rows of a city list: headings and tappable cities. */
class CityRowsUIService extends UIService {
  static override readonly typeName: string = 'CityRowsUIService';

  /**
   * Rows are matched by view model class; `getWidget` reads this same table to decide whether an
   * item can be drawn.
   */
  protected readonly widgets: readonly IWidgetMapping[];

  /**
   * The callback is captured by the city mapping, so the service knows nothing of the page or its
   * controller.
   */
  constructor(onCityTap: (city: CityViewModel) => void) {
    super();
    this.widgets = [
      mapWidget(RequestFailureViewModel, (failure) => (
        <ErrorRetryView variant="row" error={failure.error} onRetry={failure.retry} />
      )),
      mapWidget(NoDataAvailableViewModel, (noCity) => <p className={styles.noCity}>{noCity.title}</p>),
      mapWidget(CityHeaderViewModel, (header) => <h2 className={styles.heading}>{header.title}</h2>),
      mapWidget(CityViewModel, (city) => (
        <button type="button" className={styles.city} onClick={() => onCityTap(city)}>
          {city.name}
        </button>
      )),
    ];
  }

  /**
   * An item whose class has no mapping draws an empty fragment instead of reaching the base
   * lookup. The test is `instanceof`, so a subclass of a mapped view model passes it too.
   */
  override getWidget(viewModel: ViewModel): ReactElement {
    return this.widgets.some(({ type }) => viewModel instanceof type) ? super.getWidget(viewModel) : <></>;
  }
}

/**
 * Decoration only: `aria-hidden` keeps the icon from screen readers, since the button around it
 * carries its own text.
 */
function LocationTargetIcon() {
  return (
    <SvgIcon htmlColor="#1e88e5" style={{ fontSize: 22 }} aria-hidden="true">
      <path d="M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z" />
    </SvgIcon>
  );
}

/**
 * The screen of one city list: a search field in the app bar, the detection row and the rows. A pick or a
 * detected city closes the screen, and only this screen: a detection whose overlay the user closed, or that
 * ends after the screen is gone or covered, leaves every screen where it is.
 */
export abstract class CityListPage<C extends CityListController> extends PageWidget {
  readonly controller: C;
  private readonly rows: CityRowsUIService;

  /**
   * The instance and its class come separately: the instance is registered here, the class is the
   * key that `dispose` removes it by, so the two must belong together.
   */
  protected constructor(
    controller: C,
    private readonly controllerType: ControllerType<C>,
    private readonly pageViewName: string,
  ) {
    super();
    // Keeps what the registry returns rather than the argument, so the page and the registry work
    // with the same controller.
    this.controller = ControllerRegistry.put(controller);
    this.rows = new CityRowsUIService((city) => this.cityTapped(city));
  }

  /**
   * Needed by `cityTapped`, which receives only the city. Until `initState` has run it is
   * undefined, and a tap would select the city without closing the page.
   */
  private context: BuildContext | undefined;

  override initState(context: BuildContext): void {
    this.context = context;
  }

  override buildAppBar(): ReactElement {
    return (
      <QueryAppBar hint={localizedText('type_city_name')} onChanged={(text) => this.controller.cityDidSearched(text)} />
    );
  }

  /**
   * An empty `shownItems` counts as still loading, so a search without matches needs a row of its
   * own, such as the no-data one, or the loader stays. The bottom inset becomes list padding: an
   * inset of 34 gives "0 0 34px", which keeps the last city clear of the system bar.
   */
  override buildBody(context: BuildContext): ReactNode {
    return (
      <div className={styles.column}>
        <button type="button" className={styles.detect} onClick={() => this.detectCity(context)}>
          <LocationTargetIcon />
          {localizedText('auto_detect_your_city')}
        </button>
        <div className={styles.list}>
          <ReactiveBuilder
            builder={() =>
              this.controller.shownItems.length === 0 ? (
                <LoadingWidget size={0} strokeWidth={4} />
              ) : (
                <SmartListWidget
                  uiService={this.rows}
                  items={this.controller.shownItems}
                  padding={`0 0 ${context.media.viewPadding.bottom}px`}
                  separatorBuilder={() => <div className={styles.separator} />}
                />
              )
            }
          />
        </div>
      </div>
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(this.pageViewName);
  }

  override dispose(): void {
    ControllerRegistry.delete(this.controllerType);
  }

  /** Stores and publishes the picked city. */
  protected abstract selectCity(city: CityViewModel): void;

  private cityTapped(city: CityViewModel): void {
    // The selection comes first, while the page and its registered controller are still in place.
    this.selectCity(city);
    this.context?.navigator.pop();
  }

  /**
   * Starts the overlay and the detection side by side. `running` tells the two ways the overlay
   * can close apart: by the user, which cancels the detection, or by a finished detection, which
   * must not.
   */
  private detectCity(context: BuildContext): void {
    let running = true;
    // The system back closes the overlay, and with it the detection.
    void ProgressHud.show(context)?.then(() => {
      if (running) this.controller.cancelDetection();
    });
    void this.controller.autoDetectCity(
      (failure) => {
        // Cleared before the dismissal, because closing the overlay may settle the promise of
        // `show`, and its callback would then cancel a detection that has already ended.
        running = false;
        ProgressHud.dismiss(context);
        // Checked after the dismissal: an overlay that still held the top of the navigator would
        // make this page look covered.
        if (this.isOnTop(context)) this.explainFailure(context, failure);
      },
      () => {
        running = false;
        ProgressHud.dismiss(context);
        // `pop` acts on the navigator's top route, so without the check it could close a screen
        // lying above this one.
        if (this.isOnTop(context)) context.navigator.pop();
      },
    );
  }

  /**
   * Compares routes by identity. A page without a route gives false, and so does a route without a
   * navigator, since undefined never equals the route.
   */
  private isOnTop(context: BuildContext): boolean {
    const route = context.route;
    return route !== null && route.navigator?.currentRoute === route;
  }

  /** Only a refused permission or switched-off services are worth telling; the list stays open either way. */
  private explainFailure(context: BuildContext, failure: unknown): void {
    // Chosen before the alert is shown, so any other failure, such as a failed request, returns
    // here without a message. Both alerts share their texts and differ only in the settings page
    // they open.
    let openSettings: (manager: LocationManager) => Promise<void>;
    if (failure instanceof GeolocationDisabledException) openSettings = (manager) => manager.openLocationSettings();
    else if (failure instanceof LocationPermissionException) openSettings = (manager) => manager.openAppSettings();
    else return;
    void showOkAlert(
      context,
      localizedText('location_permission_denied'),
      localizedText('for_a_better_experience_turn_on_device_location'),
      () => {
        // Closes the alert, not the list. It goes first so that the instructions `LocationManager`
        // may show, when no settings page opens, do not stack on it.
        context.navigator.pop();
        void openSettings(new LocationManager());
      },
    );
  }
}
