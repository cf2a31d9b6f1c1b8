/*
 * Turns the screen answer into the page's view model: title, WhatsApp data, sticky lead and tabs.
 * The lead and the WhatsApp data are filled in first, since tabs need an "overview" object and the
 * mapping ends early without one. The lower-cased status then picks the tab set, and each chosen
 * tab gets a container made with the page's controller.
 */
import { localizedText } from '@commons/extensions/string';
import { LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { ModelDetailController } from '@commons/ui/screens/model_detail/controller/model_detail_controller';
import { ModelDetailScreenViewModel, TabModel } from '@commons/ui/screens/model_detail/model_detail_screen_view_model';
import { ModelDetailTabs, modelDetailTabTitleKeys } from '@commons/ui/screens/model_detail/model_detail_tabs';
import { createTabContainer } from '@commons/ui/screens/model_detail/tabs/model_detail_tab_factory';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { dealerLeadType, leadOf, mapAt, text } from './md_json';

const stickyPageType = 'ModelScreen.OverviewScreen';

/** The tabs a model's status allows, in the order the tab bar shows them; none for an unknown status. */
export function tabsForStatus(status: string, data: JsonObject, overview: JsonObject): ModelDetailTabs[] {
  const hasImages = ObjectConversion.toInt(overview['modelImageCount']) > 0;
  const videoItems = ObjectConversion.toList(mapAt(data, 'videoSection')?.['item']);
  // A value that is no list arrives as null, so a text in place of the items hides the tab.
  const hasVideos = videoItems !== null && videoItems.length > 0;
  // Built once for both the upcoming and the launched set, so images come before videos in either.
  const media = [...(hasImages ? [ModelDetailTabs.images] : []), ...(hasVideos ? [ModelDetailTabs.videos] : [])];
  switch (status) {
    case 'discontinued':
    case 'expired':
      return [ModelDetailTabs.overview];
    case 'upcoming':
      return [ModelDetailTabs.overview, ...media, ModelDetailTabs.reviews];
    case 'launched':
    // This is the literal word "undefined" sent as a status, not a missing one: a missing status
    // ends up without tabs.
    case 'undefined': {
      // The section only has to be an object; an empty one is enough.
      const hasColours = mapAt(data, 'galleryColorSection') !== null;
      // An empty text counts as present, so a truthiness test here would drop the tab for it.
      const has360 = overview['icon360Url'] !== undefined && overview['icon360Url'] !== null;
      return [
        ModelDetailTabs.overview,
        ModelDetailTabs.price,
        ModelDetailTabs.compare,
        ModelDetailTabs.offer,
        ModelDetailTabs.variant,
        ...(hasColours ? [ModelDetailTabs.colours] : []),
        ...(has360 ? [ModelDetailTabs.ftc] : []),
        ModelDetailTabs.specsAndFeatures,
        ...media,
        ModelDetailTabs.reviews,
      ];
    }
    default:
      return [];
  }
}

/** The screen answer: title, tabs (each made with the page's controller, which starts its request) and leads. */
export class ModelDetailScreenMapper implements IMapper<JsonMap, ModelDetailScreenViewModel> {
  constructor(readonly controller: ModelDetailController) {}

  toViewModel(json: JsonMap): Promise<ModelDetailScreenViewModel> {
    const screen = new ModelDetailScreenViewModel();
    const data = mapAt(json, 'data');
    if (!data) return Promise.resolve(screen);
    // This stands before the overview check below because mapLeadViewModel does that check itself
    // and returns undefined without an overview.
    screen.stickyLead = this.mapLeadViewModel(data);
    const overview = mapAt(data, 'overview');
    screen.name = text(overview, 'name');
    const modelSlug = text(overview, 'modelSlug');
    const whatsapp = mapAt(data, 'whatsappLink');
    if (whatsapp) {
      screen.showWhatsapp = true;
      screen.whatsappMessage = text(whatsapp, 'message');
      screen.whatsappUrl = text(whatsapp, 'url');
      const mobileNo = text(whatsapp, 'mobileNo');
      // The number gets the prefix without a plus sign, so "9876543210" becomes "919876543210".
      // The empty check avoids a bare "91".
      screen.whatsappPhone = mobileNo === '' ? '' : `91${mobileNo}`;
    }
    if (!overview) return Promise.resolve(screen);
    const status = text(overview, 'modelStatus').toLowerCase();
    // Containers are made only for the tabs the status allows, in tab bar order. Making one starts
    // its request, so a tab left out here costs none.
    screen.tabs = tabsForStatus(status, data, overview).map(
      (tab) =>
        new TabModel(
          localizedText(modelDetailTabTitleKeys[tab]).toUpperCase(),
          createTabContainer(tab, modelSlug, this.controller),
          tab,
        ),
    );
    return Promise.resolve(screen);
  }

  /** The sticky lead: the alert lead of an upcoming model that has one, else the dealer lead, if any. */
  mapLeadViewModel(data: JsonObject): LeadViewModel | undefined {
    const overview = mapAt(data, 'overview');
    if (!overview) return undefined;
    const fields = {
      title: text(overview, 'name'),
      brandSlug: text(overview, 'brandSlug'),
      modelSlug: text(overview, 'modelSlug'),
      leadPageType: 'ModelPage',
      pageType: stickyPageType,
    };
    const alertDto = mapAt(overview, 'alertDto');
    // Both conditions are needed: an upcoming model without an alert object goes on to the dealer
    // lead, and an alert object on a launched model is ignored.
    if (text(overview, 'modelStatus').toLowerCase() === 'upcoming' && alertDto) {
      return leadOf({
        ...fields,
        ctaText: text(alertDto, 'ctaText'),
        leadLocation: 'ModelPage.AlertMeWhenLaunched_Sticky',
        leadType: LeadType.upcoming,
        dcbDto: alertDto,
      });
    }
    const dcbDto = mapAt(overview, 'dcbDto');
    if (!dcbDto) return undefined;
    return leadOf({
      ...fields,
      ctaText: text(dcbDto, 'ctaText'),
      leadLocation: 'ModelPage.GetOffersFromDealer_Sticky',
      leadType: dealerLeadType(dcbDto),
      dcbDto,
    });
  }
}
