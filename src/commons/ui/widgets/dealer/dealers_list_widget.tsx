/*
 * Shows a brand's dealers side by side by giving a horizontal list two builders, one for a dealer
 * card and one for the closing link. The link reports its click and then opens the brand's dealer
 * page, identified by the list's slug and name.
 */
import { ButtonBase } from '@mui/material';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { DealerListViewModel } from './dealer_view_model';
import { MDDealersWidget } from './md_dealers_widget';

/**
 * One element serves above and below the link; React elements are immutable, so sharing it is
 * fine.
 */
const line = <div style={{ height: 1, backgroundColor: '#DADFE4' }} />;

/** A brand's dealers in one carousel, with the link to all of them when the list has one. */
export function DealersListWidget({ data, ...style }: ICardProps<DealerListViewModel> & IListCardStyle) {
  const context = useBuildContext();
  const openAll = () => {
    reportClick(data.componentName, 'VIEW DETAILS', data.pageType, 'DEALER');
    pushRoute(context, 'brand_dealer', { brandSlug: data.brandSlug, brandName: data.brandName });
  };
  // Without a view-all model the second builder returns that missing value and React draws
  // nothing. `component="div"` is there because the link holds `div` blocks, which HTML does not
  // allow inside a `button`.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(dealer) => (
        <ScreenFractionBox fraction={0.8}>
          <MDDealersWidget data={dealer} />
        </ScreenFractionBox>
      )}
      buildViewAllWidget={(viewAll) =>
        viewAll && (
          <ButtonBase component="div" onClick={openAll} style={{ display: 'block', font: 'inherit' }}>
            <div style={{ height: 15 }} />
            {line}
            <div style={{ padding: '16px 10px', fontSize: 14, fontWeight: 500, color: '#1079B3' }}>{viewAll.title}</div>
            {line}
          </ButtonBase>
        )
      }
    />
  );
}
