import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { SearchApiService } from '@velmora/services/search/search_service';
import { ISearchApiService } from '../search/search_api_service';

// The city service stays with the start-up, which detects the city.
registerFeature({ services: [serviceRow(ISearchApiService, (client) => new SearchApiService(client))] });
