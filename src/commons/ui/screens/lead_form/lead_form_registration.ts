/*
 * Registers, as a side effect of being imported, a factory that supplies the lead form service
 * under its interface.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { LeadFormService } from '@velmora/services/lead_form/lead_form_service';
import { ILeadformService } from './leadform_service';

registerFeature({ services: [serviceRow(ILeadformService, () => new LeadFormService())] });
