/*
 * Collects six ratings of one vehicle, then lets the controller open the text step. Constructing
 * the page registers a controller around the given vehicle data. The smiley rows and the app bar
 * work on that controller and that data object, so picking another vehicle shows up in both. The
 * text step later finds the same controller in the registry, which is why it is removed only when
 * this page is disposed.
 */
import { localizedText } from '@commons/extensions/string';
import { pickVehicleForReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { WriteAReviewController } from './controller/write_a_review_controller';
import { firstCategories, laterCategories } from './rate_category';
import type { ReviewDataModel } from './review_data_model';
import { ReviewAppBar } from './widgets/review_app_bar';
import { SmileyWidget } from './widgets/smiley_widget';
import styles from './write_review_screens.module.css';

/** The rating step: six aspects of the vehicle rated with faces, the last four once the first two are. */
export class RateExperienceScreen extends PageWidget {
  readonly controller: WriteAReviewController;

  constructor(readonly dataModel: ReviewDataModel) {
    super();
    // Registered here rather than on first build, because the text step looks the controller up by
    // its class as soon as it is constructed.
    this.controller = ControllerRegistry.put(new WriteAReviewController(dataModel));
  }

  /**
   * A dismissed picker yields nothing and keeps ratings and texts. A pick is copied into the
   * existing data object, so this page's references stay valid.
   */
  private async changeVehicle(context: BuildContext): Promise<void> {
    const picked = await pickVehicleForReview(context, this.dataModel.origin);
    if (picked) this.controller.changeVehicle(picked);
  }

  override buildAppBar(context: BuildContext): ReactElement {
    return (
      <ReviewAppBar
        caption="Rate and Review"
        dataModel={this.dataModel}
        onTap={() => void this.changeVehicle(context)}
      />
    );
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    return (
      <div className={styles.ratingBody}>
        <h2 className={styles.heading}>{localizedText('rate_your_experience')}</h2>
        {firstCategories.map((category) => (
          <SmileyWidget key={category} category={category} controller={controller} />
        ))}
        <ReactiveBuilder
          builder={() =>
            controller.showsAllCategories ? (
              <>
                {laterCategories.map((category) => (
                  <SmileyWidget key={category} category={category} controller={controller} />
                ))}
              </>
            ) : null
          }
        />
      </div>
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('RateExperienceScreen', {
      brand_name: this.dataModel.brandSlug,
      model_name: this.dataModel.modelSlug,
    });
  }

  /**
   * Pairs with the registration in the constructor. Removing the controller any earlier would
   * leave the text step above without one to find.
   */
  override dispose(): void {
    ControllerRegistry.delete(WriteAReviewController);
  }
}
