import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { localizedText } from '@commons/extensions/string';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { Log } from '@hv_logger/log';
import { share } from '@platform/share/share';
import { Observable, StateController } from '@platform/state';

/** The image viewer's page and whether a drag pages (false while the image on screen is zoomed). */
export class ImageDetailController extends StateController {
  static readonly typeName: string = 'ImageDetailController';

  readonly currentIndex: Observable<number>;
  readonly isSwipeEnabled = new Observable(true);

  constructor(pageIndex: number) {
    super();
    this.currentIndex = new Observable(pageIndex);
  }

  setSwipeEnabled(enabled: boolean): void {
    this.isSwipeEnabled.value = enabled;
  }

  showPage(index: number): void {
    this.currentIndex.value = index;
  }

  /** Shares the link of the image on screen; where the browser cannot share, the link is copied instead. */
  async share(urls: readonly string[]): Promise<void> {
    const text = urls[this.currentIndex.value] ?? '';
    try {
      const outcome = await share.get().share({ text, subject: FlavorConfig.instance.appTitle });
      if (outcome === 'copied') snackBarWidget(localizedText('link_copied'));
    } catch (error) {
      Log.d(`Image share failed: ${String(error)}`);
      snackBarWidget(localizedText('share_failed'));
    }
  }
}
