/*
 * Chooses the container class for a tab of the model page. The table holds functions instead of
 * containers, so loading the module starts no request; the work begins when createTabContainer
 * calls the chosen one. Each container gets the model slug and the controller it is given, so tabs
 * made with the same controller share its state.
 */
import type { ModelDetailController } from '../controller/model_detail_controller';
import { ModelDetailTabs } from '../model_detail_tabs';
import type { ModelDetailTabContainer } from './model_detail_tab_container';
import { ModelDetailPriceTab } from './price/model_detail_price_tab';
import { ModelDetailColorsTab } from './colors/model_detail_colors_tab';
import { ModelDetailFtcTab } from './ftc/model_detail_ftc_tab';
import { ModelDetailImagesTab } from './images/model_detail_images_tab';
import { ModelDetailOverviewTab } from './overview/model_detail_overview_tab';
import { ModelDetailReviewTab } from './review/model_detail_review_tab';
import { ModelDetailVideosTab } from './videos/model_detail_videos_tab';
import { ModelDetailCompareTab } from './compare/model_detail_compare_tab';
import { ModelDetailOffersTab } from './offers/model_detail_offers_tab';
import { ModelDetailSpecsTab } from './specs/model_detail_specs_tab';
import { ModelDetailVariantsTab } from './variants/model_detail_variants_tab';

/**
 * The common signature lets the lookup treat the tab classes alike; callers see just the base
 * container type.
 */
type ContainerFactory = (modelSlug: string, controller: ModelDetailController) => ModelDetailTabContainer;

/**
 * The Record type asks for an entry per tab, so a tab added to ModelDetailTabs does not compile
 * until it has a container here.
 */
const containers: Record<ModelDetailTabs, ContainerFactory> = {
  [ModelDetailTabs.price]: (modelSlug, controller) => new ModelDetailPriceTab(modelSlug, controller),
  [ModelDetailTabs.overview]: (modelSlug, controller) => new ModelDetailOverviewTab(modelSlug, controller),
  [ModelDetailTabs.colours]: (modelSlug, controller) => new ModelDetailColorsTab(modelSlug, controller),
  [ModelDetailTabs.ftc]: (modelSlug, controller) => new ModelDetailFtcTab(modelSlug, controller),
  [ModelDetailTabs.images]: (modelSlug, controller) => new ModelDetailImagesTab(modelSlug, controller),
  [ModelDetailTabs.videos]: (modelSlug, controller) => new ModelDetailVideosTab(modelSlug, controller),
  [ModelDetailTabs.reviews]: (modelSlug, controller) => new ModelDetailReviewTab(modelSlug, controller),
  [ModelDetailTabs.variant]: (modelSlug, controller) => new ModelDetailVariantsTab(modelSlug, controller),
  [ModelDetailTabs.specsAndFeatures]: (modelSlug, controller) => new ModelDetailSpecsTab(modelSlug, controller),
  [ModelDetailTabs.compare]: (modelSlug, controller) => new ModelDetailCompareTab(modelSlug, controller),
  [ModelDetailTabs.offer]: (modelSlug, controller) => new ModelDetailOffersTab(modelSlug, controller),
};

/** The container of one tab; making it starts the tab's request. */
export function createTabContainer(
  tab: ModelDetailTabs,
  modelSlug: string,
  controller: ModelDetailController,
): ModelDetailTabContainer {
  // Nothing is cached: a second call for the same tab makes a second container, and with it
  // another fetch in the list tabs. Callers should keep the container they get instead of calling
  // this while rendering.
  return containers[tab](modelSlug, controller);
}
