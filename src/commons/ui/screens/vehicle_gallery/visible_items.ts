/** A card's top relative to the top of the viewport, and its height. */
export interface ItemBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The positions of the cards that count as on screen: those whose top lies in the viewport, and a card taller
 * than the viewport that covers it. A card that starts above and ends inside does not count.
 */
export function getVisibleItems(boxes: readonly ItemBox[], viewportHeight: number): number[] {
  const visible: number[] = [];
  boxes.forEach(({ top, height }, index) => {
    const topInside = top >= 0 && top < viewportHeight;
    const covers = height > viewportHeight && top < 0 && top + height > 0;
    if (topInside || covers) visible.push(index);
  });
  return visible;
}

/** The last tab holding a visible card, or 0 when none does. */
export function selectedTabFor(
  tabs: readonly { readonly startIndex: number; readonly endIndex: number }[],
  visible: readonly number[],
): number {
  let selected = 0;
  tabs.forEach((tab, index) => {
    if (visible.some((item) => item >= tab.startIndex && item <= tab.endIndex)) selected = index;
  });
  return selected;
}
