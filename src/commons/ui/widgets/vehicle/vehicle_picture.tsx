/*
 * Lays the heart, the sponsored tag and the tag chips over a vehicle's picture, each only when the
 * view model has something for it. Every overlay has a wrapper that is left out along with it, so
 * an empty tag list leaves no empty strip behind.
 */
import type { ReactNode } from 'react';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ShortlistWidget } from '@commons/ui/widgets/shortlist/shortlist_widget';
import { SponsoredTagWidget } from './sponsored_tag_widget';
import { VehicleTagWidget } from './vehicle_tag_widget';
import styles from './vehicle_cards.module.css';
import type { NewVehicleViewModel, UpcomingVehicleViewModel } from './vehicle_view_model';

/** The picture block of both vehicle cards: the box is reserved at 3:2 before the picture arrives. */
export function VehiclePicture({
  data,
  sponsoredClassName,
}: {
  data: NewVehicleViewModel | UpcomingVehicleViewModel;
  /**
   * Applied to the wrapper around the tag and not to the tag itself, so each card can give the
   * wrapper its own style.
   */
  sponsoredClassName: string;
}): ReactNode {
  return (
    <div className={styles.picture}>
      <RemoteImageWidget url={data.image} fit="cover" alt={data.modelName} />
      {data.shortlist && (
        <span className={styles.heart}>
          <ShortlistWidget shortlist={data.shortlist} />
        </span>
      )}
      {data.sponsored !== undefined && (
        <span className={sponsoredClassName}>
          <SponsoredTagWidget visible />
        </span>
      )}
      {data.tags.length > 0 && (
        <div className={styles.tags}>
          <VehicleTagWidget tags={data.tags} />
        </div>
      )}
    </div>
  );
}
