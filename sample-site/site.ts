import { readFileSync } from 'node:fs';

/**
 * The sample pages of the product's web site, by path. Each carries the site's style sheet inline, and pages with
 * the bridge its page side.
 */
const files: Readonly<Record<string, string>> = {
  '/bridge-test': 'bridge-test.html',
  '/sell-vehicle': 'sell-vehicle.html',
  '/terms-and-conditions': 'terms-and-conditions.html',
  '/privacy-policy': 'privacy-policy.html',
  '/dcb.htm': 'lead-form.html',
  '/trb.htm': 'lead-form.html',
  '/awl.htm': 'lead-form.html',
  '/bikes/finance-offers': 'lead-form.html',
};

function read(name: string): string {
  return readFileSync(new URL(name, import.meta.url), 'utf8');
}

/** The HTML of the sample page at `pathname`, or undefined when the site has none there. */
export function sampleSitePage(pathname: string): string | undefined {
  const name = files[pathname];
  if (name === undefined) return undefined;
  return read(name).replace('/* site.css */', read('site.css')).replace('/* bridge.js */', read('bridge.js'));
}
