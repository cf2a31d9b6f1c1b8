/*
 * Provides a page with two buttons that open the colour viewer route, each with a freshly built
 * list of three colours. One list carries a lead and starts at page index 1, the other has no lead
 * and starts at index 0. The list is passed as an object in the route arguments, with image
 * addresses built on the base address kept in local storage.
 */
import Button from '@mui/material/Button';
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ColorListViewModel, ColorViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';

function colours(origin: string, withLead: boolean): ColorListViewModel {
  const list = new ColorListViewModel();
  list.modelName = 'Stride 125 Disc';
  // The second code has no leading '#' while the other two do, so the viewer receives both forms.
  list.colors = [
    ['Racing Red', '#D02F2F'],
    ['Midnight Blue', '1079B3'],
    ['Graphite', '#24272C'],
  ].map(([name, hexCode]) => {
    const colour = new ColorViewModel();
    colour.name = name;
    colour.hexCode = hexCode;
    // The names hold spaces, so they are encoded for the address: 'Racing Red' becomes
    // `Racing%20Red.png`.
    colour.image = `${origin}/images/home/${encodeURIComponent(name)}.png`;
    return colour;
  });
  // Without this branch `lead` keeps whatever the view model starts with.
  if (withLead) {
    const lead = new LeadViewModel();
    lead.ctaText = 'Get Offers from Dealer';
    lead.leadLocation = 'VariantDetailPage.ColorDetail_GetOffersFromDealer';
    list.lead = lead;
  }
  return list;
}

/** Opens the colour viewer the way a colour card does, with a list only code can build. */
class ColourViewerOpener extends PageWidget {
  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Colour viewer opener" />;
  }

  override buildBody(context: BuildContext): ReactNode {
    const origin = localStorage.getItem('CapacitorStorage.baseApiUrl') ?? '';
    return (
      <div style={{ padding: 16, display: 'grid', gap: 8 }}>
        <Button onClick={() => pushRoute(context, 'variant_color', { dataModel: colours(origin, true), pageIndex: 1 })}>
          Open colours
        </Button>
        <Button
          onClick={() => pushRoute(context, 'variant_color', { dataModel: colours(origin, false), pageIndex: 0 })}
        >
          Open colours without lead
        </Button>
      </div>
    );
  }
}

export const variantTestPages: Readonly<Record<string, () => PageWidget>> = {
  variant_colour_opener: () => new ColourViewerOpener(),
};
