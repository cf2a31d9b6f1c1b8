import { listingScreens } from '@commons/ui/screens/new_vehicle_listing/listing_routes';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import type { IListingArguments, IModelDetailArguments } from './velmora_route_arguments';
import { legalPageScreens } from '@commons/ui/screens/webview/webview_routes';
import { modelDetailScreens } from '@commons/ui/screens/model_detail/model_detail_routes';

/** A web page of the product's site with its app-bar title. */
export interface IWebPageArguments {
  readonly title: string;
  readonly url: string;
}

/**
 * The screens of the product route table, one entry per screen; `model_detail` serves all eight model-page
 * routes. A route whose screen is not listed fails as an unknown name does.
 */
export interface IVelmoraScreenTable {
  readonly model_detail?: (args: IModelDetailArguments) => PageWidget;
  readonly new_vehicle_listing?: (args: IListingArguments) => PageWidget;
  readonly latest_vehicle_listing?: (args: IListingArguments) => PageWidget;
  readonly upcoming_vehicle_listing?: (args: IListingArguments) => PageWidget;
  readonly terms_and_conditions?: (args: IWebPageArguments) => PageWidget;
  readonly privacy_policy?: (args: IWebPageArguments) => PageWidget;
}

export const velmoraScreens: IVelmoraScreenTable = { ...legalPageScreens, ...modelDetailScreens, ...listingScreens };
