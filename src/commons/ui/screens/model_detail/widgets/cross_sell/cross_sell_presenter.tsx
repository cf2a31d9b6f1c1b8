import type { Observable, Subscription } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { CrossSellViewModel } from './cross_sell_view_model';
import { answerYes, CrossSellSheet, type CrossSellAnswer } from './cross_sell_sheets';

/** The model page's offer state, as its controller keeps it. */
export interface ICrossSellState {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly crossSellViewModel: Observable<CrossSellViewModel | undefined>;
  isCrossSellShown: boolean;
  isPageVisible: boolean;
}

/**
 * Puts the model page's offer to the user once: after its delay while the page is on top, or at once when
 * the user tries to leave before that. The page holds it; its dispose cancels the pending delay, so a page
 * that closed never opens the sheet over another one.
 */
export class CrossSellPresenter {
  private listener: Subscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private context: BuildContext | undefined;
  private disposed = false;

  constructor(private readonly state: ICrossSellState) {}

  /** Starts the delay as soon as an offer arrives. */
  subscribeForCrossSellPopUp(pageContext: BuildContext): void {
    this.context = pageContext;
    this.listener = this.state.crossSellViewModel.listen((offer) => {
      if (!offer || this.disposed) return;
      clearTimeout(this.timer);
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          if (!this.state.isCrossSellShown && this.state.isPageVisible) void this.showCrossSellSheet(false);
        },
        Math.max(offer.delay, 0) * 1000,
      );
    });
  }

  /** The back rule: true when the page may leave; otherwise the waiting offer opens and the page stays. */
  mayLeave(): boolean {
    if (!this.state.crossSellViewModel.value || this.state.isCrossSellShown) return true;
    void this.showCrossSellSheet(true);
    return false;
  }

  dispose(): void {
    this.disposed = true;
    this.listener?.cancel();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  async showCrossSellSheet(isFromBack: boolean): Promise<void> {
    if (!this.state.crossSellViewModel.value) return;
    this.state.isCrossSellShown = true;
    const context = this.context;
    if (!context || this.disposed) return;
    const answer = await context.navigator.pushPopup<CrossSellAnswer>((popup) => (
      <CrossSellSheet host={this.state} popup={popup} context={context} />
    ));
    if (answer === 'yes') await answerYes(this.state, context);
    else if (answer === 'no' && isFromBack && context.route) context.navigator.removeRoute(context.route);
  }
}
