/*
 * Maps each section model of the selection page to the card that draws it, so the page can pass a
 * mixed list without knowing the card types. The loader takes nothing from its model.
 */
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';
import { AddVehicleListModel, CompareAddListViewModel, SuggestionsLoadingViewModel } from './compare_add_view_models';
import { CompareAddListWidget, CompareAddVehicleWidget, SuggestionsLoadingWidget } from './compare_add_widgets';

/** The selection page's sections as cards. */
export class CompareAddUIService extends UIService {
  static override readonly typeName: string = 'CompareAddUIService';

  /**
   * A new kind of section needs its own entry here as well as its view model.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(AddVehicleListModel, (data) => <CompareAddVehicleWidget data={data} />),
    mapWidget(CompareAddListViewModel, (data) => (
      <CompareAddListWidget data={data} backgroundColor={white} titleStyle={{ fontSize: 18, fontWeight: 500 }} />
    )),
    mapWidget(SuggestionsLoadingViewModel, () => <SuggestionsLoadingWidget />),
  ];
}
