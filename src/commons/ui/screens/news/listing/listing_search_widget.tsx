/*
 * Draws the brand box of a listing and passes a picked brand on to that listing's controller. The
 * controller comes from React context rather than from the card's data, so the same card works in
 * whichever listing provides it. A tap opens the picker, a valid result goes to the controller,
 * and the controller's changed brand name then redraws the box.
 */
import { ButtonBase } from '@mui/material';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { pushForResult } from '@commons/ui/widgets/card_actions';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { SearchIcon } from '@commons/ui/widgets/icons/screen_icons';
import type { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { EditorialListingController } from './editorial_listing_controller';

/** The listing whose rows are being drawn; each screen provides its own, so stacked listings never mix. */
export const EditorialListingContext = createContext<EditorialListingController | null>(null);

function useListingController(): EditorialListingController {
  const controller = useContext(EditorialListingContext);
  // The context defaults to null, so a box without a provider above it fails here at once with a
  // clear message instead of later on a null controller.
  if (!controller) throw new Error('A listing search box is drawn outside its listing');
  return controller;
}

/** The brand box of an editorial listing: the chosen brand's name, else the hint; a tap opens the brand picker. */
export const ListingSearchWidget = observer(function ListingSearchWidget({ data }: ICardProps<SearchViewModel>) {
  const controller = useListingController();
  const context = useBuildContext();
  const pick = async () => {
    const result = await pushForResult<unknown>(context, 'brand_selection');
    // The route's result is typed as unknown, so the class check decides: anything but a Selection
    // leaves the listing as it is.
    if (result instanceof Selection) await controller.brandDidChange(result);
  };
  // Read during render, inside observer, so that a change of brand redraws the box. An empty name
  // means no brand is chosen; the hint then shows in the fainter colour.
  const brandName = controller.brandName.value;
  return (
    <div style={{ padding: '0 10px' }}>
      <BorderedContainerWidget
        radius={24}
        child={
          <ButtonBase
            component="div"
            role="button"
            data-testid="brand-search-box"
            onClick={() => void pick()}
            style={{
              display: 'flex',
              justifyContent: 'flex-start',
              alignItems: 'center',
              gap: 8,
              width: '100%',
              padding: '10px 14px',
              borderRadius: 24,
              fontSize: 14,
              color: brandName === '' ? 'rgba(36, 39, 44, 0.6)' : '#24272C',
            }}
          >
            <SearchIcon color="#000000" />
            <span>{brandName === '' ? data.hint : brandName}</span>
          </ButtonBase>
        }
      />
    </div>
  );
});
