/*
 * Importing this module registers home's UI service as a side effect; it exports nothing.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { HomeUIService } from './ui_service/home_ui_service';

registerFeature({ uiServices: [uiServiceRow(HomeUIService, () => new HomeUIService())] });
