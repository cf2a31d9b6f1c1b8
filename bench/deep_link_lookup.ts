/*
 * Times how a link is resolved to a route name, or to `webview` when its host differs from the
 * site's or no pattern matches. Each case goes through `timeMs`, which calls `decide` repeatedly,
 * and becomes one printed row. A missed limit shows only in that row; nothing is thrown.
 */
import { areSameHost, matchDeepLink } from '@commons/deeplink/deeplink_matcher';
import { parseLinkAddress } from '@commons/deeplink/link_address';
import { DeepLinkService } from '@velmora/services/deeplink/deeplink_service';

/** How long the deep-link table takes to decide a link: real links and links long enough to hang a greedy table. */
const site = 'https://www.velmora.example';
const limitMs = 5;
const runs = 50;

/**
 * The `limited` links are 10,000 characters each, the first being 6 + 2 × 4997. The last link has
 * 6 + 14 × 33 + 44 = 512 characters.
 */
const cases: readonly { name: string; url: string; limited?: boolean }[] = [
  { name: 'model page', url: `${site}/royal-enfield/classic-350` },
  { name: 'price page', url: `${site}/honda/shine/price-in-delhi?ref=app` },
  { name: 'unknown page', url: `${site}/nosuchmaker-bikes` },
  { name: '/honda and "/a" repeated', url: `/honda${'/a'.repeat(4997)}`, limited: true },
  { name: 'one long segment', url: `/honda/${'x'.repeat(9993)}`, limited: true },
  { name: 'at the limits (512 chars, 16 segments)', url: `/honda${`/${'a'.repeat(32)}`.repeat(14)}/${'b'.repeat(43)}` },
];

/**
 * The service is made anew on each call, so its construction is timed too.
 */
function decide(url: string): string {
  const service = new DeepLinkService();
  const link = parseLinkAddress(url);
  if (!areSameHost(link, parseLinkAddress(site))) return 'webview';
  return matchDeepLink(url, link, service.getPatternsList(), service.getBrandList())?.routeName ?? 'webview';
}

function timeMs(url: string): { median: number; max: number; route: string } {
  // This call is not sampled, which keeps the extra cost of a first run out of `max`.
  let route = decide(url);
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    route = decide(url);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(runs / 2)], max: samples[runs - 1], route };
}

export function benchDeepLinkLookup(): void {
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  const width = Math.max(...cases.map((entry) => entry.name.length));
  console.log(
    `${'deep-link lookup'.padEnd(width)}  ${'chars'.padStart(6)}  ${'median'.padStart(10)}  ${'max'.padStart(10)}  route`,
  );
  for (const entry of cases) {
    const { median, max, route } = timeMs(entry.url);
    // The slowest sample is judged, not the median, so a single run of 5 ms or more prints MISSED.
    const verdict = entry.limited ? `  (limit ${limitMs} ms: ${max < limitMs ? 'met' : 'MISSED'})` : '';
    console.log(
      `${entry.name.padEnd(width)}  ${String(entry.url.length).padStart(6)}  ${ms(median).padStart(10)}  ${ms(max).padStart(10)}  ${route}${verdict}`,
    );
  }
}
