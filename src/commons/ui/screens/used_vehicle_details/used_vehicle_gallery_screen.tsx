/*
 * Lists the photos of one used vehicle and offers the seller's details below them. The constructor
 * turns the header's photo addresses into image models, and the body hands these to the image
 * service that the model detail page's images tab also provides. The header model stays the source
 * for the title, the seller request and the page view. Nothing is loaded here, so the header must
 * already be filled in when the screen is made.
 */
import { localizedText } from '@commons/extensions/string';
import { ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import { ModelDetailImagesUIService } from '@commons/ui/screens/model_detail/tabs/images/model_detail_images_tab';
import { SellerDetailsController } from '@commons/ui/screens/used_vehicle_lead/seller_details_controller';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import type { UVDetailHeaderViewModel } from './used_vehicle_details_view_models';
import styles from './used_vehicle_details.module.css';

/**
 * Sent with the page view, the seller action and each image model, so the three must keep sharing
 * it.
 */
const pageType = 'UsedCarGalleryScreen';

/** Every photo of one used vehicle, each opening the image viewer, with a seller button at the bottom. */
export class UsedVehicleGalleryScreen extends PageWidget {
  readonly images: readonly ImageViewModel[];

  constructor(readonly header: UVDetailHeaderViewModel) {
    super();
    this.images = header.imageUrls.map((url) => {
      // Each model holds the whole list beside its own address: for photos a, b and c, the second
      // has all three and `imageUrl` b. No addresses give no models.
      const image = new ImageViewModel(header.imageUrls);
      image.imageUrl = url;
      image.pageType = pageType;
      image.componentName = 'Gallerydetail';
      return image;
    });
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.header.modelName} />;
  }

  override buildBody(): ReactNode {
    return (
      <SmartListWidget
        uiService={ServiceProvider.provideUIService(ModelDetailImagesUIService)}
        items={this.images}
        separatorBuilder={() => <div style={{ height: 8 }} />}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    // The seller controller is looked up on the tap, by display name and vehicle id, not while the
    // bar is built.
    const contact = () =>
      void SellerDetailsController.instanceFor(this.header.displayName, this.header.usedCarId).viewSellerDetailAction(
        context,
        'VDP_Gallery_GetSellerDetails',
        pageType,
      );
    // The device's bottom inset is added to the 8 pixels, so an inset of 34 gives 42 and the
    // button stays above the system's area.
    return (
      <BottomBarWidget
        padding={{ top: 8, right: 10, bottom: 8 + context.media.viewPadding.bottom, left: 10 }}
        child={
          <div className={styles.stickyButton}>
            <ThemeButtonWidget text={localizedText('view_seller_details')} onTap={contact} margin={0} />
          </div>
        }
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType, { Usedcar: this.header.usedCarId });
  }
}
