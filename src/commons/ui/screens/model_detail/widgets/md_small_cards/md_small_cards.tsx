/*
 * Draws the small cards of a model's page from the view models passed in as `data`. The specs grid
 * and the offers row hand their data to shared list widgets along with a builder for one item,
 * while the pros and cons strip lays out its blocks itself. Taps leave the cards in two ways: the
 * grid's link selects another tab through the controller, and an offer goes through `openLead`,
 * which pushes a route. None of the components keeps state of its own, so what they show follows
 * from their props.
 */
import { ButtonBase } from '@mui/material';
import { LeadButtonStyle, LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { ProsConsWidget } from '@commons/ui/widgets/pros_cons/pros_cons_widget';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { GridViewWidget } from '@ui_abstract/lists/grid_view_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { ModelDetailTabs } from '../../model_detail_tabs';
import type {
  ErrorViewModel,
  MDProsConsList,
  MDQuickOverviewViewModel,
  SimilarVehicleOfferListViewModel,
  SimilarVehicleOfferViewModel,
} from './md_small_cards_view_models';

/**
 * The three properties depend on each other: without `nowrap` long text would wrap instead of
 * overflowing, and without hidden overflow no ellipsis would be drawn.
 */
const ellipsis = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/**
 * The counterpart of `ellipsis` for several lines. Line clamping needs the `-webkit-box` display
 * and the vertical orientation beside it, and hidden overflow keeps the remaining lines from
 * showing. With `clamp(2)`, a text of four lines shows two, the second ending in an ellipsis.
 */
function clamp(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
}

/** What a lead's button does: a get-on-road-price lead opens the price tab, any other the lead form. */
export function openLead(context: BuildContext, lead: LeadViewModel): void {
  // The two routes take different arguments: the price route gets separate slugs and a display
  // name, the lead form the whole view model under `leadData`.
  if (lead.leadType === LeadType.gop) {
    pushRoute(context, 'model_detail_price', {
      brandSlug: lead.brandSlug,
      modelSlug: lead.modelSlug,
      displayName: lead.title,
    });
  } else {
    pushRoute(context, 'leadform', { leadData: lead });
  }
}

/** The key-specs grid; its link selects the specifications tab. */
export function MDQuickOverviewWidget({
  data,
  controller,
  ...style
}: ICardProps<MDQuickOverviewViewModel> & IListCardStyle & { controller: ModelDetailController }) {
  // Goes through the controller instead of pushing a route, so the user stays on the same screen
  // and the tabbed widget moves to the chosen tab.
  const viewAllSpecs = () => {
    reportClick('Keyspecs', 'VIEW ALL SPECS', data.pageType, 'Keyspecs');
    controller.selectTab(ModelDetailTabs.specsAndFeatures);
  };
  // The fixed column count and aspect ratio come after the spread `style`, so they win over values
  // a caller passes under the same names. The link builder returns its falsy argument when there
  // is no view-all model, which leaves the grid without a link.
  return (
    <GridViewWidget
      data={data}
      {...style}
      numbersOfColumns={3}
      childAspectRatio={1.4}
      buildItemWidget={(spec) => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <RemoteImageWidget url={spec.iconUrl} height={30} fit="cover" />
          <span
            style={{ ...ellipsis, maxWidth: '100%', marginTop: 6, fontSize: 10, fontWeight: 500, color: '#9E9E9E' }}
          >
            {spec.iconName}
          </span>
          <span
            style={{ ...ellipsis, maxWidth: '100%', marginTop: 2, fontSize: 12, fontWeight: 500, color: '#24272C' }}
          >
            {spec.iconValue}
          </span>
        </div>
      )}
      buildViewAllWidget={(viewAll) =>
        viewAll && (
          <LinkButtonWidget
            text={viewAll.title}
            onTap={viewAllSpecs}
            textAlign="start"
            padding="8px 0 8px 10px"
            textStyle={{ color: toCssColor(AppColors.primaryColor), fontSize: 14, fontWeight: 500 }}
          />
        )
      }
    />
  );
}

/** Pros and cons side by side in a row that scrolls sideways. */
export function MDProsConsWidget({
  data,
  widthFraction = 0.9,
}: ICardProps<MDProsConsList> & { widthFraction?: number }) {
  // `flex: 'none'` keeps the blocks from shrinking to fit, which is what makes the row overflow
  // and scroll. The first block alone has padding on the left; the others rely on the 8px to the
  // right of their neighbour, so the gaps are 8px and not 16px.
  return (
    <div style={{ backgroundColor: '#FFFFFF', display: 'flex', overflowX: 'auto' }}>
      {data.blocks.map((block, index) => (
        <div key={index} style={{ flex: 'none', padding: `10px 8px 10px ${index === 0 ? 8 : 0}px` }}>
          <ScreenFractionBox fraction={widthFraction}>
            <ProsConsWidget data={block} />
          </ScreenFractionBox>
        </div>
      ))}
    </div>
  );
}

/** One offer on a similar model; the whole card does what its lead does, and nothing without a lead. */
export function SimilarVehicleOfferCard({ data }: ICardProps<SimilarVehicleOfferViewModel>) {
  // Read while rendering, because the click handler that needs the context runs later, when hooks
  // can't be called.
  const context = useBuildContext();
  // Held in a constant so that the check for a lead still counts inside the click handler:
  // TypeScript doesn't carry the narrowing of a mutable property into a closure.
  const lead = data.lead;
  // Built once and used by both branches below, so an offer looks the same inside with or without
  // the tap. The 3 / 2 ratio reserves the picture's height before it loads: a card 240px wide
  // keeps 160px for it, and the text below doesn't jump.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start', width: '100%' }}>
      <div style={{ borderRadius: '8px 8px 0 0', overflow: 'hidden', aspectRatio: '3 / 2' }}>
        <RemoteImageWidget url={data.image} fit="cover" />
      </div>
      <div style={{ height: 8 }} />
      <span style={{ ...ellipsis, padding: '0 8px', fontSize: 15, fontWeight: 500 }}>{data.modelName}</span>
      <div style={{ height: 4 }} />
      <span style={{ ...clamp(2), padding: '0 8px', fontSize: 12 }}>{data.priceRange}</span>
      <div style={{ height: 10 }} />
      {lead && (
        // The button opens the lead itself; the card's own tap must not open it a second time.
        <div style={{ padding: '0 8px' }} onClick={(event) => event.stopPropagation()}>
          <LeadButton
            data={lead}
            style={LeadButtonStyle.filled}
            textStyle={{ fontSize: 12, fontWeight: 500 }}
            padding="6px 0"
          />
        </div>
      )}
      <div style={{ height: 8 }} />
    </div>
  );
  // The tappable card is rendered as a `div` because its body holds the lead button, and HTML
  // doesn't allow a button inside a button. `ButtonBase` still gives it the button role and
  // keyboard focus. Without a lead, the body sits in a plain `div` with no handler, so a tap has
  // nothing to trigger.
  return (
    <BorderedContainerWidget
      radius={8}
      child={
        lead ? (
          <ButtonBase
            component="div"
            onClick={() => openLead(context, lead)}
            sx={{ display: 'block', font: 'inherit' }}
          >
            {body}
          </ButtonBase>
        ) : (
          <div data-offer-without-lead="">{body}</div>
        )
      }
    />
  );
}

/** The offers on similar models in one sideways row. */
export function SimilarVehicleOfferWidget({
  data,
  itemWidthFraction = 0.6,
  ...style
}: ICardProps<SimilarVehicleOfferListViewModel> & IListCardStyle & { itemWidthFraction?: number }) {
  // The width fraction is applied around each card and not inside it, so `SimilarVehicleOfferCard`
  // fills whatever width it is given and can be used outside this row.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(offer) => (
        <ScreenFractionBox fraction={itemWidthFraction}>
          <SimilarVehicleOfferCard data={offer} />
        </ScreenFractionBox>
      )}
    />
  );
}

/** A message in place of content that is missing. */
export function ErrorsWidget({ data }: ICardProps<ErrorViewModel>) {
  // The `status` role lets screen readers announce the message without interrupting. A message
  // longer than two lines is cut by the clamp.
  return (
    <div style={{ marginBottom: 13 }}>
      <div style={{ backgroundColor: '#FFFFFF', padding: 30, textAlign: 'center' }} role="status">
        <span style={{ ...clamp(2), fontSize: 18, fontWeight: 600, color: '#24272C' }}>{data.message}</span>
      </div>
    </div>
  );
}
