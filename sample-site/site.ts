import { readFileSync } from 'node:fs';

/** The sample pages of the product's web site, by path; pages with the bridge carry its page side inline. */
const files: Readonly<Record<string, string>> = {
  '/bridge-test': 'bridge-test.html',
  '/sell-vehicle': 'sell-vehicle.html',
  '/terms-and-conditions': 'terms-and-conditions.html',
  '/privacy-policy': 'privacy-policy.html',
};

function read(name: string): string {
  return readFileSync(new URL(name, import.meta.url), 'utf8');
}

/** The HTML of the sample page at `pathname`, or undefined when the site has none there. */
export function sampleSitePage(pathname: string): string | undefined {
  const name = files[pathname];
  return name === undefined ? undefined : read(name).replace('/* bridge.js */', read('bridge.js'));
}
