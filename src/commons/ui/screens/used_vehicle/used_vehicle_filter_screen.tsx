/*
 * Draws the used-vehicle filter page: a pane with the filter kinds and, next to it, the chooser of
 * the selected kind. The screen keeps no filter state of its own; the list, the selection and the
 * summary texts live in a UsedVehicleFilterController that the constructor registers and dispose
 * removes. A tap in the pane goes to the controller, and the builders read the new selection back
 * from it. Applying logs the filters first, then calls the controller and pops the page.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { Analytics } from '@commons/utils/analytics';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { UsedVehicleFilterController } from './controller/used_vehicle_filter_controller';
import { getAppliedFilterMap } from './used_vehicle_query';
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  filterTypeText,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  UVFilterType,
  type UsedVehicleFilterModel,
} from './view_models/used_vehicle_filter_models';
import styles from './widgets/filters/filters.module.css';
import {
  UsedVehicleBodyTypeFilterDetailWidget,
  UsedVehicleMakeModelFilterDetailWidget,
  UsedVehicleSortFilterDetailWidget,
} from './widgets/filters/option_filter_detail_widgets';
import {
  UsedVehicleBudgetFilterDetailWidget,
  UsedVehicleKilometerFilterDetailWidget,
  UsedVehicleModelYearFilterDetailWidget,
} from './widgets/filters/range_filter_detail_widgets';

const pageType = 'UsedCarFilterScreen';

/** The kind a route argument names; anything else (and the "Filter" chip) opens the sort. */
export function selectedKindOf(argument: unknown): UVFilterType {
  // The enum is a string enum, so its values are plain strings and a route argument of 'budget'
  // matches directly. The list is typed as unknown so that an argument of any type can be tested
  // without a cast.
  const kinds: readonly unknown[] = Object.values(UVFilterType);
  return kinds.includes(argument) && argument !== UVFilterType.none ? (argument as UVFilterType) : UVFilterType.sort;
}

/** The chooser of one filter kind. */
export function getFilterDetailView(controller: UsedVehicleFilterController, model: UsedVehicleFilterModel): ReactNode {
  // The model classes are siblings under UsedVehicleFilterModel, so the order of these checks does
  // not matter. Each check also narrows the model to the type its widget needs. A new filter kind
  // needs a branch here and one in filterQuery, which passes over classes it does not know without
  // an error.
  if (model instanceof SortFilterViewModel)
    return <UsedVehicleSortFilterDetailWidget controller={controller} viewModel={model} />;
  if (model instanceof BudgetFilterViewModel)
    return <UsedVehicleBudgetFilterDetailWidget controller={controller} viewModel={model} />;
  if (model instanceof MakeModelFilterViewModel)
    return <UsedVehicleMakeModelFilterDetailWidget controller={controller} viewModel={model} />;
  if (model instanceof ModelYearFilterViewModel)
    return <UsedVehicleModelYearFilterDetailWidget controller={controller} viewModel={model} />;
  if (model instanceof KilometersFilterViewModel)
    return <UsedVehicleKilometerFilterDetailWidget controller={controller} viewModel={model} />;
  if (model instanceof BodyTypeFilterViewModel)
    return <UsedVehicleBodyTypeFilterDetailWidget controller={controller} viewModel={model} />;
  // FilterDummyViewModel ends up here, with "No widget mapped for UVFilterType.none", because the
  // "Filter" chip has no chooser. It must therefore never become the selected filter.
  throw new Error(`No widget mapped for ${filterTypeText(model.filterType)}`);
}

/** Edits copies of the listing's filters; apply hands them to the listing, back drops them. */
export class UsedVehicleFilterScreen extends PageWidget {
  readonly controller: UsedVehicleFilterController;

  constructor(selectedKind: UVFilterType) {
    super();
    // Registered under its class, which is also the key dispose uses to remove it. The selection
    // below needs the controller's filter list, so this comes first.
    this.controller = ControllerRegistry.put(new UsedVehicleFilterController());
    // selectedKindOf already turns none into sort for routes; this covers callers that construct
    // the screen directly with the chip's own kind.
    const kind = selectedKind === UVFilterType.none ? UVFilterType.sort : selectedKind;
    const model = this.controller.filterList.find((filter) => filter.filterType === kind);
    // When the list has no filter of that kind, the controller keeps whatever selection it started
    // with.
    if (model) this.controller.changeFilterListSelection(model);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('filters')} />;
  }

  override buildBody(): ReactNode {
    const controller = this.controller;
    return (
      <div className={styles.screen}>
        <nav className={styles.pane} aria-label={localizedText('filters')}>
          <ReactiveBuilder builder={() => controller.filterList.map((model) => this.getSidePaneItem(model))} />
        </nav>
        <ReactiveBuilder
          builder={() => {
            // Read once and used for the key, the label and the chooser, so all three describe the
            // same filter. The key is the filter's position in the list: picking another kind
            // makes React replace the section element, so scroll position and focus do not carry
            // over from the previous chooser.
            const selected = controller.selectedFilter.value;
            return (
              <section
                key={controller.filterList.indexOf(selected)}
                className={styles.detail}
                aria-label={selected.getListTitle()}
              >
                {getFilterDetailView(controller, selected)}
              </section>
            );
          }}
        />
      </div>
    );
  }

  /**
   * The bottom padding adds the device inset to the fixed 8, so an inset of 34 gives 42 and the
   * buttons stay above the system area. Clearing leaves the page open; only applying closes it.
   */
  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <BottomBarWidget
        padding={{ top: 8, right: 10, bottom: 8 + context.media.viewPadding.bottom, left: 10 }}
        child={
          <div className={styles.bottomBar}>
            <div className={styles.half}>
              <button type="button" className={styles.clear} onClick={() => this.controller.clearFilters()}>
                {localizedText('clear_all_filters')}
              </button>
            </div>
            <div className={styles.half}>
              <ThemeButtonWidget text={localizedText('apply')} onTap={() => this.apply(context)} margin={0} />
            </div>
          </div>
        }
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType);
  }

  override dispose(): void {
    ControllerRegistry.delete(UsedVehicleFilterController);
  }

  private getSidePaneItem(model: UsedVehicleFilterModel): ReactNode {
    const controller = this.controller;
    // Compared by kind and not by object, so the row stays marked even if the selected model is a
    // different instance of the same kind.
    const selected = controller.selectedFilter.value.filterType === model.filterType;
    // A kind without an entry becomes the empty text, and the row then leaves out the summary span
    // altogether.
    const text = controller.selectionTexts.value.get(model.filterType) ?? '';
    return (
      <button
        key={model.filterType}
        type="button"
        className={styles.paneRow}
        aria-current={selected}
        onClick={() => controller.changeFilterListSelection(model)}
      >
        {selected && <span className={styles.paneDot} />}
        <span className={styles.paneTitle}>{model.getListTitle()}</span>
        {text !== '' && <span className={styles.paneText}>{text}</span>}
      </button>
    );
  }

  /**
   * The label is the listing query as JSON, without the paging value. With only a budget of 50000
   * to 100000 applied and the city slug "pune", it reads
   * {"minp":50000,"maxp":100000,"searchstring":"used-bikes+in+pune"}. It is built before
   * applyFilters runs, so nothing that call does to the list can change what is logged.
   */
  private apply(context: BuildContext): void {
    const label = JSON.stringify(getAppliedFilterMap(this.controller.filterList));
    Analytics.pushEvent(ActionName.applyFilter, 'UsedCarFilter', EventName.appClick, label, pageType, '');
    // Not awaited: the page pops at once and does not wait for the promise to settle.
    void this.controller.applyFilters();
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop }),
      context,
    );
  }
}
