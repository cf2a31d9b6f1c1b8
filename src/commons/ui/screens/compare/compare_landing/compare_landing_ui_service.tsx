/*
 * Maps each kind of landing section to the card that draws it. The screen hands this service to
 * its list together with the sections, and the list draws them through these mappings. The cards
 * get the section's model as `data`, and the two comparison lists also get shared title styling.
 */
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { PageBannerViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PageBannersWidget } from '@commons/ui/widgets/page_banner_widget/page_banners_widget';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';
import { AddVehicleModel } from '../add_vehicle_model';
import { RecentComparisonListViewModel } from '../widgets/recent_comparison/recent_comparison_list_view_model';
import { RecentComparisonListWidget } from '../widgets/recent_comparison/recent_comparison_list_widget';
import { ComparisonListViewModel } from './compare_landing_view_models';
import { AddVehicleCompareWidget, ComparisonListWidget } from './compare_landing_widgets';

/**
 * Shared by the recent and the trending list so that their headings line up: 16 pixels above and
 * below, 10 at the sides.
 */
const titlePadding = '16px 10px';
const titleStyle = { fontSize: 18, fontWeight: 500, color: '#24272C' };

/** The landing's sections as cards. */
export class CompareLandingUIService extends UIService {
  static override readonly typeName: string = 'CompareLandingUIService';

  /**
   * The model's class is the link between a section and its card, so a new kind of section needs a
   * row here as well as its view model.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(PageBannerViewModel, (data) => <PageBannersWidget data={data} />),
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(AddVehicleModel, (data) => <AddVehicleCompareWidget data={data} />),
    mapWidget(RecentComparisonListViewModel, (data) => (
      <RecentComparisonListWidget
        data={data}
        backgroundColor={white}
        titlePadding={titlePadding}
        titleStyle={titleStyle}
      />
    )),
    mapWidget(ComparisonListViewModel, (data) => (
      <ComparisonListWidget data={data} backgroundColor={white} titlePadding={titlePadding} titleStyle={titleStyle} />
    )),
  ];
}
