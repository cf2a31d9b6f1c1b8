/*
 * Shows the seller's contact data at once and fills in a list of similar vehicles when it arrives.
 * The constructor takes the shared controller and starts the request; its result goes into an
 * observable that the lower part of the page is drawn from. Disposing closes the request holder
 * and takes the controller out of the registry.
 */
import { localizedText } from '@commons/extensions/string';
import { CallIcon } from '@commons/ui/widgets/icons/screen_icons';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { dialNumber } from '@commons/utils/url_launcher';
import { Log } from '@hv_logger/log';
import { ControllerRegistry, LatestRequest, Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { RecommendedUsedVehicleListWidget } from '../used_vehicle_details/recommended_used_vehicle_widgets';
import type { RecommendedUsedVehicleListViewModel } from '../used_vehicle_details/recommended_used_vehicle_view_models';
import styles from './lead.module.css';
import type { SellerDetailModel } from './seller_detail_model';
import { SellerDetailsController } from './seller_details_controller';

/** Opens the dialer with the seller's number, digits only; nothing when no dialer can take it. */
export function callSeller(mobile: string): void {
  // The call is not awaited, so this catch keeps a failure from becoming an unhandled rejection;
  // it is only logged.
  dialNumber(mobile).catch((error: unknown) => Log.d(`The seller could not be called: ${String(error)}`));
}

/**
 * Two markers beside the list keep "still waiting" apart from "nothing to show", which the page
 * draws differently.
 */
type Recommendations = RecommendedUsedVehicleListViewModel | 'loading' | 'none';

/**
 * The seller of a used vehicle, and vehicles like it. The screen keeps the shared flow controller it took
 * and its own recommendations, so one opened over another leaves that one's list as it was.
 */
export class SellerDetailScreen extends PageWidget {
  readonly controller: SellerDetailsController;
  readonly recommendations = new Observable<Recommendations>('loading');
  /**
   * Requests run through this holder, so that disposing the screen can close it.
   */
  private readonly requests = new LatestRequest();

  constructor(
    readonly seller: SellerDetailModel,
    displayName: string,
    readonly usedVehicleId: string,
  ) {
    super();
    // What put returns is kept, not the instance passed in, as the controller is shared through
    // the registry.
    this.controller = ControllerRegistry.put(new SellerDetailsController(displayName, usedVehicleId));
    // Has to come after the controller is assigned, because the request uses it straight away.
    void this.getRecommendedUsedBike();
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('seller_details')} />;
  }

  override buildBody(): ReactNode {
    // Name and mobile are drawn even when empty; the e-mail row is left out when there is none.
    const { name, mobile, email } = this.seller;
    return (
      <div>
        <section className={styles.page} aria-label={localizedText('seller_details')}>
          <p className={styles.subHeading}>{localizedText('seller_detail_sub_heading')}</p>
          <p className={styles.label}>{localizedText('name')}</p>
          <p className={styles.value} data-testid="seller-name">
            {name}
          </p>
          <p className={styles.label}>{localizedText('mobile')}</p>
          <p className={styles.value} data-testid="seller-mobile">
            {mobile}
          </p>
          {email !== '' && (
            <>
              <p className={styles.label}>{localizedText('email')}</p>
              <p className={styles.value} data-testid="seller-email">
                {email}
              </p>
            </>
          )}
          <button type="button" className={styles.call} aria-label="Call the seller" onClick={() => callSeller(mobile)}>
            <CallIcon size={24} color="#FFFFFF" />
          </button>
        </section>
        <div className={styles.band} />
        <ReactiveBuilder
          builder={() => {
            // Read inside the builder, so a new value redraws this part without the seller's data
            // above it.
            const recommendations = this.recommendations.value;
            if (recommendations === 'loading') return <LoadingWidget size={0} strokeWidth={4} />;
            if (recommendations === 'none') return null;
            return <RecommendedUsedVehicleListWidget data={recommendations} />;
          }}
        />
      </div>
    );
  }

  override dispose(): void {
    // Closed before the controller is removed, as the pending request was started through that
    // controller.
    this.requests.close();
    ControllerRegistry.delete(SellerDetailsController);
  }

  /** A failed or empty answer shows no list rather than a loader for good. */
  private async getRecommendedUsedBike(): Promise<void> {
    // Asks with this screen's own vehicle id instead of relying on the one the shared controller
    // was made with.
    const response = await this.requests.run(() => this.controller.getRecommendedUsedBike(this.usedVehicleId));
    // Without a response the value stays as it is. A response that carries no data goes on and
    // ends as "none".
    if (!response) return;
    const list = response.data;
    // An empty list is turned into "none" here, so the builder needs no length check of its own.
    this.recommendations.value = list && list.items.length > 0 ? list : 'none';
  }
}
