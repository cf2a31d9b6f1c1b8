import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { ModelDetailTabContainer } from './tabs/model_detail_tab_container';
import type { ModelDetailTabs } from './model_detail_tabs';

/** One entry of the tab bar: its label, its page and its kind. */
export class TabModel {
  constructor(
    readonly title: string,
    readonly content: ModelDetailTabContainer,
    readonly tabType: ModelDetailTabs,
  ) {}
}

/** What the screen request gives the page: its title, the tabs the model's status allows and the sticky lead. */
export class ModelDetailScreenViewModel extends ViewModel {
  static override readonly typeName: string = 'ModelDetailScreenViewModel';

  /** Empty means not loaded. */
  tabs: TabModel[] = [];
  stickyLead: LeadViewModel | undefined = undefined;
  /** The model's name; the page title when not empty. */
  name = '';
  showWhatsapp = false;
  whatsappUrl = '';
  whatsappPhone = '';
  whatsappMessage = '';
}
