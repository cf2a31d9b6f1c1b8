/*
 * Lays out the vehicle's facts in a two-column grid and offers a link below the data's control
 * that starts the contact-seller flow. The grid takes its items and its link from the view model
 * and calls back to draw each of them. A tap on the link first reports the click with the link's
 * own names, then passes the vehicle id to the shared seller controller.
 */
import { assetPath } from '@commons/extensions/string';
import { StripViewAll } from '@commons/ui/screens/model_detail/widgets/images/image_widgets';
import { SellerDetailsController } from '@commons/ui/screens/used_vehicle_lead/seller_details_controller';
import { reportClick } from '@commons/ui/widgets/card_actions';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { GridViewWidget } from '@ui_abstract/lists/grid_view_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { UVDetailOverviewViewModel } from './used_vehicle_details_view_models';
import styles from './used_vehicle_details.module.css';

/** A cell is as wide as this many pixels of screen width make one pixel of its height. */
const rowRatioDivisor = 88;

/** The vehicle's facts, two to a row, and the link to contact the seller. */
export function UVDetailOverviewWidget({ data }: ICardProps<UVDetailOverviewViewModel>) {
  const context = useBuildContext();
  // The click is reported before the flow starts, so it is sent whatever the flow's outcome. The
  // flow's promise is not awaited.
  const contact = () => {
    const link = data.viewAll;
    // The link is optional in the data; without one there are no names to report, and nothing
    // happens.
    if (!link) return;
    reportClick(link.componentName, link.labelName, data.pageType, link.sectionName);
    void SellerDetailsController.instanceFor('', data.usedCarId).viewSellerDetailAction(
      context,
      'VDP_Overview_ContactWithSeller',
      data.pageType,
    );
  };
  // The ratio grows with the screen, which keeps the row height steady: at a width of 360 it is
  // 360 / 88, about 4.09, so a cell of half the width, 180, is 44 high, leaving gaps aside.
  return (
    <div data-testid="uv-facts">
      <GridViewWidget
        data={data}
        numbersOfColumns={2}
        childAspectRatio={context.media.size.width / rowRatioDivisor}
        buildItemWidget={(spec) => (
          <div className={styles.fact} data-testid="uv-fact">
            <img src={assetUrl(assetPath(spec.icon))} alt="" width={24} height={24} />
            <span className={styles.factText}>{spec.text}</span>
          </div>
        )}
        buildViewAllWidget={(link) => <StripViewAll viewAll={link} onTap={contact} />}
      />
    </div>
  );
}
