/*
 * Maps the comparison page's section models to their cards, which lets the page hand over one
 * mixed list. Photos, news and pros-and-cons share the same title look and white background, while
 * the comparison and specification cards receive only their data. The card for hiding common
 * features ignores its model.
 */
import { reportTabChange } from '@commons/ui/widgets/card_actions';
import { NewsReviewListWidget } from '@commons/ui/widgets/news_reviews_list/news_review_list_widget';
import { NewsReviewViewModel } from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import { ProsConsListWidget } from '@commons/ui/widgets/pros_cons/pros_cons_list_widget';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';
import {
  ComparisonDetailListViewModel,
  HideCommonFeatureViewModel,
  PhotoComparisonListViewModel,
  ProsConsListViewModel,
  SpecificationListViewModel,
} from './compare_detail_view_models';
import {
  ComparisonDetailListWidget,
  HideCommonFeatureWidget,
  PhotoComparisonListWidget,
  SpecificationListWidget,
} from './widgets/compare_detail_cards';

/**
 * Shared with the title style below by the three titled list cards; a change here moves all their
 * titles together.
 */
const titlePadding = '16px 10px 10px';
const titleStyle = { fontSize: 18, fontWeight: 500 };

/** The comparison page's sections as cards. */
export class CompareDetailUIService extends UIService {
  static override readonly typeName: string = 'CompareDetailUIService';

  /**
   * Each entry ties a model class to its card. The pros-and-cons card is general, so the click
   * report for a tab change is passed in here; without it the card would have no reporter from
   * this page.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(ComparisonDetailListViewModel, (data) => <ComparisonDetailListWidget data={data} />),
    mapWidget(HideCommonFeatureViewModel, () => <HideCommonFeatureWidget />),
    mapWidget(SpecificationListViewModel, (data) => <SpecificationListWidget data={data} />),
    mapWidget(PhotoComparisonListViewModel, (data) => (
      <PhotoComparisonListWidget
        data={data}
        backgroundColor={white}
        titlePadding={titlePadding}
        titleStyle={titleStyle}
      />
    )),
    mapWidget(NewsReviewViewModel, (data) => (
      <NewsReviewListWidget data={data} backgroundColor={white} titlePadding={titlePadding} titleStyle={titleStyle} />
    )),
    mapWidget(ProsConsListViewModel, (data) => (
      <ProsConsListWidget
        data={data}
        backgroundColor={white}
        titlePadding={titlePadding}
        titleStyle={titleStyle}
        tabDidChange={reportTabChange}
      />
    )),
  ];
}
