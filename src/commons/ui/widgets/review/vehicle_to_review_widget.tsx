/*
 * Draws one vehicle row with picture, name and rating stars, and turns a tap on it into the start
 * of a review. The tap reports a click, copies the vehicle's names and id into a new review model,
 * and opens the rating route with that model as its `dataModel` argument.
 */
import { ButtonBase } from '@mui/material';
import { getTrackingFormatted } from '@commons/extensions/string';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { VehicleToReviewViewModel } from './vehicle_to_review_view_model';

/** A vehicle offered for review; a tap starts rating it. `origin` is the route name of the landing page. */
export function VehicleToReviewWidget({ data, origin }: ICardProps<VehicleToReviewViewModel> & { origin: string }) {
  const context = useBuildContext();
  const open = () => {
    // Component and title are fixed texts, so the event does not tell which vehicle was tapped;
    // only the page type comes from the data.
    reportClick(getTrackingFormatted('Write a Review'), 'Write a Review', data.pageType, '');
    // Built anew on each tap, so nothing set on an earlier tap's model carries over to this one.
    const review = new ReviewDataModel();
    // The name is written through `.value`, unlike the fields after it, so the holder object the
    // model created stays in place.
    review.modelName.value = data.modelName;
    review.brandSlug = data.brandSlug;
    review.modelSlug = data.modelSlug;
    review.modelId = data.modelId;
    review.origin = origin;
    pushRoute(context, 'rate_vehicle', { dataModel: review });
  };
  return (
    <ButtonBase
      component="div"
      onClick={open}
      style={{ display: 'block', width: '100%', font: 'inherit', textAlign: 'start', color: '#24272C' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', backgroundColor: '#FFFFFF', padding: '16px 10px' }}>
        <span style={{ display: 'block', flex: 'none', width: 135, height: 90 }}>
          <RemoteImageWidget url={data.image} width={135} height={90} fit="fill" alt={data.modelName} />
        </span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 16, fontWeight: 500 }}>{data.modelName}</span>
          <div style={{ height: 4 }} />
          <RatingWidget rating={5} color={0xffbdbdbd} size={35} />
        </div>
        <div style={{ width: 10, flex: 'none' }} />
      </div>
    </ButtonBase>
  );
}
