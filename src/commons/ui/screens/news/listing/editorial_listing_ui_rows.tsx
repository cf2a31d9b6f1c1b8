/*
 * Pairs the view models that editorial listings have in common with the widgets that draw them:
 * the no-data card, ads and the search box. A screen needs these pairs together with those for its
 * own cards. Only the no-data card is wrapped in the side margins here; ads and the search box are
 * drawn without them.
 */
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import type { ReactNode } from 'react';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ListingSearchWidget } from './listing_search_widget';

/** A listing card with the list's side margins. */
export function ListingRow({ children }: { children: ReactNode }) {
  // 10 pixels left and right, none above or below.
  return <div style={{ padding: '0 10px' }}>{children}</div>;
}

/** The rows every editorial listing draws besides its own cards. */
export const editorialListingRows: readonly IWidgetMapping[] = [
  mapWidget(NoDataAvailableViewModel, (data) => (
    <ListingRow>
      <NoDataAvailableWidget data={data} />
    </ListingRow>
  )),
  mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
  mapWidget(SearchViewModel, (data) => <ListingSearchWidget data={data} />),
];
