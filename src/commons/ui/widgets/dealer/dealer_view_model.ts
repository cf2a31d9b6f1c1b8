import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A dealer's WhatsApp contact. */
export class WhatsappButtonViewModel extends ViewModel {
  static override readonly typeName: string = 'WhatsappButtonViewModel';

  label = '';
  url = '';
  message = '';
}

/** One dealer showroom. */
export class DealerViewModel extends ViewModel {
  static override readonly typeName: string = 'DealerViewModel';

  name = '';
  address = '';
  /** Already "+91"-prefixed by the mappers when not empty. */
  phone = '';
  email = '';
  latitude = 0;
  longitude = 0;
  /** Whether the dealer takes call-back requests through the lead form (otherwise its button dials). */
  takesCallback = false;
  whatsapp: WhatsappButtonViewModel | undefined = undefined;
  lead: LeadViewModel | undefined = undefined;
}

/** A brand's dealers in one carousel; `viewAll` opens all of them. */
export class DealerListViewModel extends ListViewModel<DealerViewModel> {
  static override readonly typeName: string = 'DealerListViewModel';

  dealers: DealerViewModel[] = [];
  brandSlug = '';
  brandName = '';

  get items(): readonly DealerViewModel[] {
    return this.dealers;
  }
}
