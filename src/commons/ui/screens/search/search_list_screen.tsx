/*
 * Draws the search page around the rows its controller publishes. Typed text goes from the app bar
 * to the controller, which replaces shownItems; the body then shows a loader for an empty list and
 * otherwise a list whose rows are drawn by a mapping from view model class to widget. A tap on a
 * result saves it, leaves the page and opens the item's link. The context for that comes from
 * initState, so a tap before it does nothing.
 */
import type { ReactElement, ReactNode } from 'react';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { localizedText } from '@commons/extensions/string';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { QueryAppBar } from './query_app_bar';
import styles from './search.module.css';
import { AppSearchController } from './search_controller';
import { SearchItemWidget } from './search_item_widget';
import { SearchHeaderViewModel, SearchItemViewModel } from './search_view_models';

/** The search screen's rows; a row of any other class is an empty box. */
class SearchRowsUIService extends UIService {
  static override readonly typeName: string = 'SearchRowsUIService';

  /**
   * Filled in the constructor and not by an initialiser, because the item mapping closes over the
   * onItemTap parameter, which an initialiser cannot see.
   */
  protected readonly widgets: readonly IWidgetMapping[];

  constructor(onItemTap: (item: SearchItemViewModel) => void) {
    super();
    this.widgets = [
      mapWidget(NoDataAvailableViewModel, (entry) => <NoDataAvailableWidget data={entry} />),
      mapWidget(RequestFailureViewModel, (failure) => (
        <ErrorRetryView variant="row" error={failure.error} onRetry={failure.retry} />
      )),
      mapWidget(SearchHeaderViewModel, (header) => <h2 className={styles.heading}>{header.title}</h2>),
      mapWidget(SearchItemViewModel, (item) => <SearchItemWidget data={item} onTap={() => onItemTap(item)} />),
    ];
  }

  override getWidget(viewModel: ViewModel): ReactElement {
    // The test is by instanceof, so a subclass of a mapped class passes too. The base lookup runs
    // only once a mapping is known to match.
    return this.widgets.some(({ type }) => viewModel instanceof type) ? super.getWidget(viewModel) : <></>;
  }
}

/**
 * The on-screen keyboard follows the focus, so taking the focus away hides it. The instanceof test
 * covers the case where nothing, or something other than an HTML element, is active.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The model search (route "search"): recent and popular searches, then the results of what is typed. */
export class SearchListScreen extends PageWidget {
  readonly controller: AppSearchController;
  /** A search opened from a page over another search has rows of its own. */
  private readonly tag = ControllerRegistry.uniqueTag('search');
  /**
   * The arrow keeps `this` bound to the screen when a row calls it. One instance serves the screen
   * for its whole life, so rebuilds of the body reuse the same mappings.
   */
  private readonly rows = new SearchRowsUIService((item) => this.itemTapped(item));
  private context: BuildContext | undefined;

  constructor() {
    super();
    // The tag's initialiser has already run, right after super(). dispose must delete with this
    // same class and tag, or the controller would stay registered.
    this.controller = ControllerRegistry.put(new AppSearchController(), this.tag);
  }

  override initState(context: BuildContext): void {
    this.context = context;
  }

  override buildAppBar(): ReactElement {
    return (
      <QueryAppBar
        hint={localizedText('search')}
        onChanged={(text) => void this.controller.searchTextDidChanged(text)}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    // A query without matches does not arrive here as an empty list: the controller puts its
    // noResult row in, so the length is 1 and the list is drawn instead of the loader.
    return (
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
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('SearchScreen');
  }

  override dispose(): void {
    ControllerRegistry.delete(AppSearchController, this.tag);
  }

  /** The pick is saved while the controller is certainly alive; closing the screen disposes of it. */
  private itemTapped(item: SearchItemViewModel): void {
    const context = this.context;
    if (!context) return;
    this.controller.saveSearchData(item);
    hideKeyboard();
    // The search leaves before the link opens, so the link's target is not opened on top of it.
    context.navigator.pop();
    openDeepLink(context, item.url);
  }
}
