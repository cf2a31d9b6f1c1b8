import { InsetListeners } from './inset_listeners';
import type { IKeyboard, IKeyboardSubscription } from './keyboard';

/**
 * A browser's keyboard: when it overlays the page, the visual viewport shrinks while the layout viewport
 * keeps its height, and the difference is the part the keyboard covers.
 */
export class WebKeyboard implements IKeyboard {
  private readonly listeners = new InsetListeners(() => this.follow());

  get bottomInset(): number {
    return this.listeners.bottomInset;
  }

  listen(listener: (bottomInset: number) => void): IKeyboardSubscription {
    return this.listeners.add(listener);
  }

  private follow(): void {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => this.listeners.update(window.innerHeight - viewport.height - viewport.offsetTop);
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    measure();
  }
}
