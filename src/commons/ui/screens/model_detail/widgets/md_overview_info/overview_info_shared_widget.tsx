/*
 * Draws the compact model summary and supplies the review count text that the large overview
 * header uses too. The view model provides picture, name, price text and rating, while the city
 * comes from the app-wide AppData through a small observer of its own. Taps open the city or
 * review listing as new routes. Leads are drawn below the line only when present, and the filled
 * one is watched through the controller under "overview_header", the same key the large header
 * uses.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { LeadButtonStyle, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { WatchedLeadButton } from '../md_small_cards/watched_lead_button';
import type { MDOverviewInfoViewModel } from './md_overview_info_view_model';

const leadText = { fontSize: 14, fontWeight: 500 };

/** "1 REVIEW", "3 REVIEWS"; nothing without reviews. */
export function reviewCountText(count: number): string {
  // Zero and negative counts both give an empty string, and callers take that as the sign to draw
  // no link.
  if (count < 1) return '';
  // Only exactly 1 picks the singular key. The translated word is put in capitals after the
  // lookup, since the keys are lower case: 3 looks up "reviews" and gives "3 REVIEWS" in English.
  return `${count} ${localizedText(count === 1 ? 'review' : 'reviews').toUpperCase()}`;
}

/**
 * Kept apart as an observer so that a change of city redraws just this link. The card around it is
 * not an observer and would go on showing the old city if it read the value itself.
 */
const CityLink = observer(function CityLink() {
  const context = useBuildContext();
  const blue = toCssColor(AppColors.primaryColor);
  return (
    <ButtonBase
      onClick={() => pushRoute(context, 'city_listing')}
      sx={{ font: 'inherit', fontSize: 14, fontWeight: 600, color: blue, gap: '4px' }}
    >
      {AppData.newVehicleCity.value.cityName}
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        />
      </svg>
    </ButtonBase>
  );
});

/** The model summary card at the top of four tabs: picture, name, price in the city, rating and the leads. */
export function OverviewInfoSharedWidget({
  data,
  controller,
}: ICardProps<MDOverviewInfoViewModel> & { controller: ModelDetailController }) {
  const context = useBuildContext();
  // The click is reported under the component name carried by the data, so reports can be told
  // apart by the card they came from. The large header uses a fixed category for the same link.
  const openReviews = () => {
    reportClick(data.componentName, 'REVIEWS', data.pageType, 'OverviewInfo');
    pushRoute(context, 'user_review_listing', {
      modelSlug: data.modelSlug,
      brandSlug: data.brandSlug,
      modelName: data.modelName,
    });
  };
  // The space above the button is part of the result, so a missing lead leaves no empty gap.
  // Callers must test for undefined before calling.
  const getLeadButton = (lead: LeadViewModel, style: LeadButtonStyle) => (
    <div style={{ paddingTop: 10 }}>
      <LeadButton data={lead} style={style} textStyle={leadText} padding="10px 0" />
    </div>
  );
  // Computed once and used twice: as the test for drawing the link and as its text.
  const reviews = reviewCountText(data.reviewCount);
  return (
    <div style={{ backgroundColor: '#FFFFFF', padding: '10px 10px 0' }}>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 'none', width: 100, height: 70 }}>
          <RemoteImageWidget url={data.image} width={100} height={70} fit="cover" />
        </div>
        <div style={{ width: 16 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span
            style={{
              fontSize: 18,
              fontWeight: 500,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {data.modelName}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4 }}>
            <span style={{ fontSize: 14, fontWeight: 500 }}>{data.priceText}</span>
            <CityLink />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 5, paddingBottom: 8 }}>
            <RatingWidget rating={data.rating} color={0xffffcd29} size={20} />
            {reviews !== '' && (
              <ButtonBase
                onClick={openReviews}
                sx={{ font: 'inherit', fontSize: 14, fontWeight: 500, color: toCssColor(AppColors.themeColor) }}
              >
                {reviews}
              </ButtonBase>
            )}
          </div>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ height: 1, backgroundColor: 'rgba(218, 223, 228, 0.5)' }} />
      {data.lead && (
        <WatchedLeadButton controller={controller} watchKey="overview_header">
          {getLeadButton(data.lead, LeadButtonStyle.filled)}
        </WatchedLeadButton>
      )}
      {data.obbLead && getLeadButton(data.obbLead, LeadButtonStyle.outLined)}
      <div style={{ height: 10 }} />
    </div>
  );
}
