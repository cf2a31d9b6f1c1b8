import type { ILauncher, MapApp, MapMarker } from './launcher';
import { isLaunchable } from './launchable_url';
import { webMapUrl } from './web_map_url';

const webMaps: MapApp = { id: 'web', name: 'Maps' };

function isWebPage(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * The browser's launcher: web pages open in a new tab, the app's other schemes go to the system's handler;
 * URLs of any other scheme are logged and not opened.
 */
export class WebLauncher implements ILauncher {
  constructor(private readonly browserWindow: Window = window) {}

  // The browser cannot tell whether a handler exists, so every URL of the app's schemes is worth a try.
  async canOpen(url: string): Promise<boolean> {
    return isLaunchable(url);
  }

  async open(url: string): Promise<void> {
    if (!isLaunchable(url)) return;
    if (isWebPage(url)) {
      // A new tab keeps the app's own state; the opened page gets no handle back to it.
      this.browserWindow.open(url, '_blank', 'noopener,noreferrer');
    } else {
      this.browserWindow.location.assign(url);
    }
  }

  async installedMaps(): Promise<MapApp[]> {
    return [webMaps];
  }

  async showMarker(_map: MapApp, marker: MapMarker): Promise<void> {
    await this.open(webMapUrl(marker));
  }
}
