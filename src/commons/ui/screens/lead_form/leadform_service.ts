import { IService } from '@network_manager/rest_service';
import type { LeadViewModel } from './lead_view_model';

/** Where the product's lead pages are, and the address of the page for one lead. */
export abstract class ILeadformService extends IService {
  static override readonly typeName: string = 'ILeadformService';

  /** The product's web site, under which the lead pages are. */
  abstract getBaseLeadformUrl(): string;

  /** The lead page for `lead`, with its data in the address. */
  abstract getLeadformUrl(lead: LeadViewModel): string;
}
