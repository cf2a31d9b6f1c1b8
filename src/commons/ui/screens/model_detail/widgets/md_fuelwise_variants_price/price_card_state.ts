import { Observable } from '@platform/state';
import type { MDPriceVariantViewModel } from '../../tabs/price/model_detail_price_tab_viewmodel';

/**
 * What one price card remembers while its row is scrolled out of the list and built again: the expansion it
 * last reported, whether it was ever toggled, and the accessories tick.
 */
export class PriceCardState {
  readonly isExpanded = new Observable(false);
  readonly isUntouched = new Observable(true);
  readonly accessoriesSelected = new Observable(false);

  constructor(private readonly index: number) {}

  /** Only the first card over all fuels starts open; after a toggle the card follows its last state. */
  get isOpen(): boolean {
    return (this.isUntouched.value && this.index === 0) || this.isExpanded.value;
  }

  expansionChanged(expanded: boolean): void {
    this.isExpanded.value = expanded;
    this.isUntouched.value = false;
  }

  toggleAccessories(): void {
    this.accessoriesSelected.value = !this.accessoriesSelected.value;
  }
}

const states = new WeakMap<MDPriceVariantViewModel, PriceCardState>();

/** The state of the card of `card`, made when the card is first shown. */
export function priceCardState(card: MDPriceVariantViewModel): PriceCardState {
  let state = states.get(card);
  if (!state) {
    state = new PriceCardState(card.index);
    states.set(card, state);
  }
  return state;
}
