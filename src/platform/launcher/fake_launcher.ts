/*
 * Keeps calls in arrays for a test to inspect and launches nothing. `showMarker` fills `markers`
 * without going through `open`, so a shown marker adds nothing to `opened`.
 */
import type { ILauncher, MapApp, MapMarker } from './launcher';

export interface OpenedUrl {
  readonly url: string;
  readonly external: boolean;
}

/** A launcher for tests: answers `canOpen` by `openable` and records what was asked and opened. */
export class FakeLauncher implements ILauncher {
  readonly asked: string[] = [];
  readonly opened: OpenedUrl[] = [];
  readonly markers: { map: MapApp; marker: MapMarker }[] = [];

  constructor(private readonly options: { openable?: (url: string) => boolean; maps?: MapApp[] } = {}) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    // `??` replaces only a missing answer: a `false` from `openable` stays false, and without
    // `openable` every URL can be opened.
    return this.options.openable?.(url) ?? true;
  }

  async open(url: string, external = false): Promise<void> {
    this.opened.push({ url, external });
  }

  async installedMaps(): Promise<MapApp[]> {
    return this.options.maps ?? [{ id: 'fake', name: 'Fake Maps' }];
  }

  async showMarker(map: MapApp, marker: MapMarker): Promise<void> {
    this.markers.push({ map, marker });
  }
}
