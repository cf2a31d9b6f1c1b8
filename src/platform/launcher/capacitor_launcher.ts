import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { ILauncher, MapApp, MapMarker } from './launcher';
import { isLaunchable } from './launchable_url';
import { webMapUrl } from './web_map_url';

const geoMaps: MapApp = { id: 'geo', name: 'Maps' };
const appleMaps: MapApp = { id: 'apple', name: 'Apple Maps' };

function markerUrl(map: MapApp, marker: MapMarker): string {
  const { latitude, longitude } = marker;
  const title = encodeURIComponent(marker.title);
  switch (map.id) {
    case 'geo':
      return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${title})`;
    case 'apple':
      return `maps://?ll=${latitude},${longitude}&q=${title}`;
    default:
      return webMapUrl(marker);
  }
}

/**
 * The device's launcher: other applications by URL, web pages in the in-app browser unless external. URLs of
 * schemes the app does not use are logged and not opened.
 */
export class CapacitorLauncher implements ILauncher {
  constructor(private readonly platform: string) {}

  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string, external = false): Promise<void> {
    if (!isLaunchable(url)) return;
    if (!external && /^https?:/i.test(url)) {
      await Browser.open({ url });
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No application opened ${url}`);
  }

  async installedMaps(): Promise<MapApp[]> {
    // iOS always has its own maps; on Android any application handling "geo:" shows the marker.
    if (this.platform === 'ios') return [appleMaps];
    return (await this.canOpen('geo:0,0')) ? [geoMaps] : [];
  }

  async showMarker(map: MapApp, marker: MapMarker): Promise<void> {
    await this.open(markerUrl(map, marker), true);
  }
}
