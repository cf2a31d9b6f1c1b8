/*
 * Turns the scroll events of one element at a time into at-top reports for a callback.
 */
import type { IScrollController } from '@ui_abstract/lists/scroll_controller';

/** Follows the element that scrolls the home sections and reports every scroll of it. */
export class HomeScrollController implements IScrollController {
  private element: HTMLElement | undefined;

  constructor(private readonly onScroll: (atTop: boolean) => void) {}

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.listener, { passive: true });
    // Reports the starting position at once, without waiting for a first scroll.
    this.listener();
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.listener);
    this.element = undefined;
  }

  dispose(): void {
    this.detach();
  }

  /**
   * An arrow function in a field keeps one reference, which `removeEventListener` needs to find
   * what `attach` added.
   */
  private readonly listener = (): void => {
    if (this.element) this.onScroll(this.element.scrollTop <= 0);
  };
}
