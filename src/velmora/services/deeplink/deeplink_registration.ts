/*
 * Registers, as a side effect of being imported, the row from which the locator can create the
 * deep-link service.
 */
import { IDeepLinkService } from '@commons/deeplink/i_deeplink_service';
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { DeepLinkService } from './deeplink_service';

registerFeature({ services: [serviceRow(IDeepLinkService, () => new DeepLinkService())] });
