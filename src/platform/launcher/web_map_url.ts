import type { MapMarker } from './launcher';

/** A maps web page with a marker at the position; on phones it opens the maps application when present. */
export function webMapUrl({ latitude, longitude }: MapMarker): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}
