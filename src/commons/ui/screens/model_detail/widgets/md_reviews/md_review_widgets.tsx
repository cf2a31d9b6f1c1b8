/*
 * Draws the ratings and reviews card with its single reviews, and sends every tap first to the
 * click report and then to a route. The list widget renders each review through
 * MDUserReviewWidget, which hands its whole view model to the detail screen. Chips and the closing
 * link open the same listing screen with the same model fields, a chip adding its own address.
 * Without reviews the chips, the list and the closing link disappear, while the rating and the
 * button for writing a review stay.
 */
import { ButtonBase } from '@mui/material';
import { localizedText } from '@commons/extensions/string';
import type { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { formatDecimal } from '@commons/utils/decimal_format';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { MDReviewListViewModel } from './md_review_view_models';

/**
 * An ARGB number with the opacity in the top byte: ff is opaque, then red 255, green 205, blue 41.
 * RatingWidget takes the number as it is, but a CSS style needs it passed through toCssColor.
 */
const amber = 0xffffcd29;
/**
 * One element placed at several spots of the card. That works because React elements are immutable
 * and this one has no state.
 */
const divider = <div style={{ height: 1, background: '#e0e0e0' }} />;
const muted = 'rgba(0, 0, 0, 0.54)';

/** One user review; a tap opens it on its own. */
export function MDUserReviewWidget({ data }: ICardProps<UserReviewViewModel>) {
  const context = useBuildContext();
  // The title of the review is the label in the report. The route receives the view model itself,
  // so the detail screen works from the object shown here and not from an id.
  const open = () => {
    reportClick('Userreviews', data.title, data.pageType, '');
    pushRoute(context, 'user_review_details', { dataModel: data });
  };
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <RatingWidget rating={data.rating} color={amber} size={20} />
      <span
        style={{
          fontSize: 15,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {data.title}
      </span>
      <span style={{ fontSize: 15, color: muted }}>{data.description}</span>
      {data.isReadMore && (
        <span style={{ fontSize: 14, fontWeight: 500, color: toCssColor(AppColors.primaryColor) }}>
          {localizedText('Read More')}
        </span>
      )}
      <span style={{ fontSize: 15 }}>{data.authorName}</span>
      <span style={{ fontSize: 12, color: muted }}>{data.date}</span>
    </button>
  );
}

/** The ratings and reviews card of the overview and the reviews tab. */
export function MDReviewListWidget({ data }: ICardProps<MDReviewListViewModel>) {
  const context = useBuildContext();
  // The fields shared by both ways into the listing, kept in one place so that chips and the
  // closing link name the same model.
  const listing = { modelSlug: data.modelSlug, brandSlug: data.brandSlug, modelName: data.modelName };
  // Prepares the review form for this model. The data object is built on each tap, so a second
  // visit does not start from what was entered in the first.
  const writeReview = () => {
    reportClick('Userreviews', 'Write a Review', data.pageType, data.modelName);
    const review = new ReviewDataModel();
    // Set through value because the name sits in a wrapper; the fields below are plain and
    // assigned directly.
    review.modelName.value = data.modelName;
    review.brandSlug = data.brandSlug;
    review.modelSlug = data.modelSlug;
    review.modelId = data.modelId;
    // Names the page the form was opened from; the rating link of the overview header sets the
    // same origin.
    review.origin = 'model_detail';
    pushRoute(context, 'rate_vehicle', { dataModel: review });
  };
  return (
    <div style={{ background: '#fff', padding: '10px 10px 0' }} data-testid="md-reviews">
      <div style={{ fontSize: 18, fontWeight: 500 }}>{localizedText('user_reviews')}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 10 }}>
        <span style={{ color: toCssColor(amber), fontSize: 25 }} aria-hidden="true">
          ★
        </span>
        <span style={{ fontSize: 28, fontWeight: 500 }}>{formatDecimal(data.overallRating)}</span>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 12, fontWeight: 500, color: muted }}>{localizedText('based_on')}</span>
          <span style={{ fontSize: 14 }}>{data.basedOn}</span>
        </span>
      </div>
      <div style={{ padding: '10px 0' }}>{divider}</div>
      <ThemeButtonWidget text={data.writeReviewButtonText} onTap={writeReview} />
      <div style={{ height: 10 }} />
      {data.reviews.length > 0 ? (
        <>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {data.chips.map((chip, index) => (
              <ButtonBase
                key={index}
                onClick={() => {
                  // Reported by topic title alone, without the count that the chip shows. A chip
                  // titled "Mileage" with 12 reviews reads "Mileage (12)" but is reported as
                  // "Mileage".
                  reportClick('Userreviews', chip.title, data.pageType, '');
                  // The spread makes a new object, so the address of one chip does not leak into
                  // listing, which the other chips and the closing link also use.
                  pushRoute(context, 'user_review_listing', { ...listing, url: chip.url });
                }}
                sx={{ fontSize: 12, background: '#eeeeee', borderRadius: '16px', padding: '6px 10px' }}
              >
                {`${chip.title} (${chip.totalCount})`}
              </ButtonBase>
            ))}
          </div>
          <div style={{ fontSize: 18, fontWeight: 500, padding: '10px 0' }}>{data.viewAllTitle}</div>
          {divider}
          {data.reviews.map((review, index) => (
            <div key={index}>
              {index > 0 && <div style={{ padding: '8px 0' }}>{divider}</div>}
              <div style={{ paddingTop: index === 0 ? 8 : 0 }}>
                <MDUserReviewWidget data={review} />
              </div>
            </div>
          ))}
          <div style={{ paddingTop: 8 }}>{divider}</div>
          <LinkButtonWidget
            text={localizedText('view_all_reviews')}
            onTap={() => {
              reportClick('Userreviews', 'VIEW ALL REVIEWS', data.pageType, '');
              // Passed without url, which is how this call differs from that of a chip: it names
              // the model but no topic.
              pushRoute(context, 'user_review_listing', listing);
            }}
            textStyle={{ fontSize: 14, fontWeight: 500, color: toCssColor(AppColors.primaryColor) }}
            padding="10px 0"
          />
        </>
      ) : (
        <>
          {divider}
          <div style={{ fontSize: 16, fontWeight: 500, padding: '20px 0' }}>{data.viewAllTitle}</div>
        </>
      )}
    </div>
  );
}
