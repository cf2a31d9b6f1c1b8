import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { dialNumber, openMap } from '@commons/utils/url_launcher';
import { Log } from '@hv_logger/log';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { DealerViewModel } from './dealer_view_model';

function logFailure(what: string) {
  return (error: unknown) => Log.w(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/** The dealer's link or button: a call-back through the lead form, or a call to the dealer. */
export async function onDealerLeadTap(context: BuildContext, dealer: DealerViewModel): Promise<void> {
  reportClick('Dealerlist', dealer.lead?.ctaText ?? '', dealer.pageType, '');
  if (dealer.takesCallback) {
    pushRoute(context, 'leadform', { leadData: dealer.lead });
    return;
  }
  await dialNumber(dealer.phone).catch(logFailure('Could not dial the dealer'));
}

/** Shows the dealer on the first installed maps app. */
export function openDealerOnMap(dealer: DealerViewModel): void {
  void openMap(dealer.latitude, dealer.longitude, dealer.name).catch(logFailure('Could not open the map'));
}

/** Calls the dealer; nothing for an empty number. */
export function callDealer(dealer: DealerViewModel): void {
  void dialNumber(dealer.phone).catch(logFailure('Could not dial the dealer'));
}
