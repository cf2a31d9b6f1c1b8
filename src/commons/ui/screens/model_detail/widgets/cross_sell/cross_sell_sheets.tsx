/*
 * Shows the cross-sell offer in a bottom sheet and carries a Yes on to the lead form. The offer
 * sheet closes its popup with the user's answer, and the code that pushed it awaits that value and
 * calls answerYes for a yes. From there the lead form opens directly, or a second sheet first asks
 * for a dealer and closes with the one chosen. Both sheets read the offer from the host and report
 * their clicks through the same function.
 */
import type { MouseEvent } from 'react';
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppData } from '@commons/app_data/app_data';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { getTrackingFormatted } from '@commons/extensions/string';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { Analytics } from '@commons/utils/analytics';
import Drawer from '@mui/material/Drawer';
import type { IPopupHandle } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { CrossSellViewModel, DealerModel } from './cross_sell_view_model';
import { sanitizeDescription } from '@commons/utils/sanitize_description';
import styles from './cross_sell_sheets.module.css';

/** What the sheets need of the model page. */
export interface ICrossSellHost {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly crossSellViewModel: { readonly value: CrossSellViewModel | undefined };
}

/**
 * Dismissing the sheet gives neither value, so a caller has to handle that as a third outcome.
 */
export type CrossSellAnswer = 'yes' | 'no';

export function sendCrossSellClickEvent(host: ICrossSellHost, label: string): void {
  const offer = host.crossSellViewModel.value;
  // The component, page type and section of the event all come from the offer, so without one
  // nothing is sent.
  if (!offer) return;
  Analytics.pushEvent(
    ActionName.click,
    getTrackingFormatted(offer.componentName),
    EventName.appClick,
    label,
    offer.pageType,
    getTrackingFormatted(offer.sectionName),
    { city_name: AppData.newVehicleCity.value.cityName, brand_name: host.brandSlug, model_name: host.modelSlug },
  );
}

/** The offer's markup; a link in it opens through the deep-link manager instead of leaving the app's page. */
function Description({ html, context }: { html: string; context: BuildContext }) {
  // One handler on the container serves the links inside, because the markup is inserted as a
  // string and React attaches no handlers to its elements.
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    // A tap may land on an element within the link, such as bold text, so the search climbs from
    // there to the nearest anchor. A tap outside a link is ignored.
    const link = (event.target as Element).closest('a');
    if (!link) return;
    // Runs before the address is checked, so a link with an empty or missing href does nothing at
    // all.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) openDeepLink(context, href);
  };
  // dangerouslySetInnerHTML inserts its string as live markup, so the offer's text goes through
  // sanitizeDescription first. Keep that call in place when changing how the description is built.
  return (
    <div
      className={styles.description}
      data-testid="cross-sell-description"
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: sanitizeDescription(html) }}
    />
  );
}

export interface ICrossSellSheetProps {
  readonly host: ICrossSellHost;
  readonly popup: IPopupHandle<CrossSellAnswer>;
  readonly context: BuildContext;
}

export function CrossSellSheet({ host, popup, context }: ICrossSellSheetProps) {
  // The host may have no offer, so texts fall back to an empty string, and the model block is left
  // out when the offer has no model.
  const offer = host.crossSellViewModel.value;
  const model = offer?.crossSellModel;
  return (
    <Drawer anchor="bottom" open={popup.open} onClose={() => popup.close()}>
      <div className={styles.sheet} role="dialog" aria-label={offer?.title ?? ''}>
        <h2 className={styles.title}>{offer?.title}</h2>
        <Description html={offer?.description ?? ''} context={context} />
        {model && (
          <div className={styles.model}>
            <div className={styles.modelImage}>
              <RemoteImageWidget url={model.modelImage} width={100} height={70} fit="cover" />
            </div>
            <div className={styles.modelText}>
              <div className={styles.modelName}>{model.modelName}</div>
              <div className={styles.modelPrice}>{model.priceRange}</div>
              <div className={styles.modelSpec}>{model.specLine}</div>
            </div>
          </div>
        )}
        <div className={styles.buttons}>
          <div className={styles.button}>
            <BorderedButtonWidget
              text={offer?.negativeButtonText ?? ''}
              onTap={() => {
                // Both buttons report first and close second, and the value passed to close is
                // what the awaiting caller receives. Dismissing the drawer sends no event from
                // this sheet.
                sendCrossSellClickEvent(host, 'CrossSellNoAction');
                popup.close('no');
              }}
            />
          </div>
          <div className={styles.button}>
            <ThemeButtonWidget
              text={offer?.positiveButtonText ?? ''}
              onTap={() => {
                sendCrossSellClickEvent(host, 'CrossSellYesAction');
                popup.close('yes');
              }}
            />
          </div>
        </div>
      </div>
    </Drawer>
  );
}

export function DealerSheet({ host, popup }: { host: ICrossSellHost; popup: IPopupHandle<DealerModel> }) {
  // Without a list the sheet would show just its frame and the close button; answerYes opens it
  // only when there are at least two dealers.
  const list = host.crossSellViewModel.value?.dealers;
  return (
    <Drawer anchor="bottom" open={popup.open} onClose={() => popup.close()}>
      <div className={styles.sheet} role="dialog" aria-label={list?.title ?? ''}>
        <div className={styles.dealerHeader}>
          <h2 className={styles.title}>{list?.title}</h2>
          <button type="button" className={styles.close} aria-label="close" onClick={() => popup.close()}>
            ×
          </button>
        </div>
        {list?.dealers.map((dealer, index) => (
          <button
            key={index}
            type="button"
            className={styles.dealer}
            onClick={() => {
              // The label is the title of the list, so the event is the same whichever dealer is
              // tapped. The chosen dealer travels only through close.
              sendCrossSellClickEvent(host, list.title);
              popup.close(dealer);
            }}
          >
            <span className={styles.radio} aria-hidden="true" />
            <span className={styles.dealerText}>
              <span>{dealer.dealerName}</span>
              <span>{`${dealer.locality}, ${dealer.city}`}</span>
            </span>
          </button>
        ))}
      </div>
    </Drawer>
  );
}

/** Opens the lead form for the offer's lead, with the outlet of `dealer` when one is given. */
function openLeadForm(context: BuildContext, offer: CrossSellViewModel, dealer: DealerModel | undefined): void {
  const lead = offer.leadData;
  if (!lead) return;
  // Writes to the offer's own lead object and not to a copy, so the outlet stays on it after the
  // form opens. Without a dealer, dealerData keeps the value it had.
  if (dealer) lead.dealerData = dealer.outletId;
  pushRoute(context, 'leadform', { leadData: lead });
}

/**
 * The Yes answer: straight to the lead form with no dealer or one dealer, through the dealer sheet with two
 * or more. Each sheet is a route of its own and closes only itself.
 */
export async function answerYes(host: ICrossSellHost, context: BuildContext): Promise<void> {
  const offer = host.crossSellViewModel.value;
  // Checked before the dealer sheet, so the user is not asked to choose a dealer for a form that
  // could not open.
  if (!offer?.leadData) return;
  const dealers = offer.dealers?.dealers ?? [];
  // An empty or missing list makes dealers[0] undefined, and the form opens with no outlet added.
  // One dealer is passed along without asking, and two or more go on to the sheet.
  if (dealers.length < 2) {
    openLeadForm(context, offer, dealers[0]);
    return;
  }
  // Closing this sheet without a choice yields no dealer, and the flow ends there without a lead
  // form.
  const dealer = await context.navigator.pushPopup<DealerModel>((popup) => <DealerSheet host={host} popup={popup} />);
  if (dealer) openLeadForm(context, offer, dealer);
}
