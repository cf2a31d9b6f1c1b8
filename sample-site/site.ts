/*
 * Turns a path of the sample site into complete HTML, or undefined when no page fits. Three
 * sources are tried in turn: stored HTML files, fixed section headings, then the catalogue, whose
 * patterns are tested one after another. Stored pages get the style sheet and the bridge filled in
 * at markers, while the others are built by plainPage, which escapes the texts it is given.
 * Nothing is cached, so files are read again for each page.
 */
import { readFileSync } from 'node:fs';
import { brandOfSlug, catalogueBrands, priceRangeIn, type ICatalogueModel } from '../sample-api/catalogue/catalogue.ts';
import { defaultCity } from '../sample-api/catalogue/cities.ts';
import { lakh, modelPath, rangeText } from '../sample-api/catalogue/texts.ts';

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

/** The site's section pages that the app's links and menu point at, by path, with their headings. */
const sections: Readonly<Record<string, string>> = {
  '/new-bikes': 'New Bikes',
  '/best-bikes': 'Best Bikes',
  '/best-scooters': 'Best Scooters',
  '/electric-bikes': 'Electric Bikes',
  '/electric-scooters': 'Electric Scooters',
  '/latest-bikes': 'Latest Bikes',
  '/upcoming-bikes': 'Upcoming Bikes',
  '/find-street-bikes': 'Street Bikes',
  '/find-sports-bikes': 'Sports Bikes',
  '/find-cruiser-bikes': 'Cruiser Bikes',
  '/compare-bikes': 'Compare Bikes',
  '/on-road-price': 'On-Road Price',
  '/offers': 'Offers & Discounts',
  '/emi-calculator': 'EMI Calculator',
  '/sell-bike': 'Sell Your Bike',
  '/showrooms': 'Bike Showrooms',
  '/service-centers': 'Service Centers',
  '/usedbikes': 'Used Bikes',
  '/news': 'Bike News',
  '/road-test': 'Expert Reviews',
  '/videos': 'Bike Videos',
  '/user-reviews': 'User Reviews',
  '/write-bike-user-review': 'Write a Review',
};

function read(name: string): string {
  // The name is resolved against this module's own URL, so the result does not depend on the
  // working directory. A missing file throws.
  return readFileSync(new URL(name, import.meta.url), 'utf8');
}

function escaped(text: string): string {
  // The ampersand must go first: done last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Double quotes are replaced because the result also stands inside href="…".
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

/** A plain page of the site: a heading and paragraphs of text, with the site's style sheet. */
function plainPage(title: string, paragraphs: readonly string[], links: readonly [string, string][] = []): string {
  // The list is left out altogether when there are no links, so no empty ul appears.
  const body = [
    `<h1>${escaped(title)}</h1>`,
    ...paragraphs.map((text) => `<p>${escaped(text)}</p>`),
    ...(links.length > 0
      ? [`<ul>${links.map(([href, text]) => `<li><a href="${escaped(href)}">${escaped(text)}</a></li>`).join('')}</ul>`]
      : []),
  ].join('\n    ');
  // The style sheet goes in as it is, since escaping would break its selectors. The empty "data:"
  // icon keeps the browser from requesting a favicon.
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
    '    <link rel="icon" href="data:," />',
    `    <title>${escaped(title)}</title>`,
    `    <style>\n${read('site.css')}    </style>`,
    '  </head>',
    '  <body>',
    `    ${body}`,
    '  </body>',
    '</html>',
  ].join('\n');
}

function modelPage(model: ICatalogueModel, heading = model.name): string {
  // Prices are those of the default city, whichever page of the model is shown.
  const price = rangeText(priceRangeIn(model, defaultCity), lakh);
  return plainPage(heading, [
    model.upcoming
      ? `Expected launch: ${model.launchMonth}. Expected price ₹ ${price}.`
      : `Ex-showroom price in ${defaultCity.name}: ₹ ${price}.`,
    `Variants: ${model.variants.map((variant) => variant.name).join(', ')}.`,
  ]);
}

const brandPattern = /^\/([a-z0-9-]+)-bikes$/;
/**
 * "/abc-bikes/x-1/user-reviews/12" gives "abc", "x-1" and "user-reviews/12"; without the last part
 * the third group is undefined.
 */
const modelPattern = /^\/([a-z0-9-]+)-bikes\/([a-z0-9-]+)(?:\/(user-reviews\/\d+|reviews\/[a-z-]+))?$/;
const viewPattern = /^\/web\/360\/([a-z0-9-]+)$/;
const articlePattern = /^\/(news|compare)\/([a-z0-9-]+)$/;

/** The model of a path's brand and model slugs. */
function catalogueModel(brandSlug: string, modelSlug: string): ICatalogueModel | undefined {
  return brandOfSlug(brandSlug)?.models.find((model) => model.slug === modelSlug);
}

/** The site's pages of the catalogue: brands, models, their reviews and 360° views. */
function cataloguePage(pathname: string): string | undefined {
  const brandMatch = brandPattern.exec(pathname);
  const brand = brandMatch && brandOfSlug(brandMatch[1]);
  // An unknown brand falls through to the later patterns instead of ending the search.
  if (brand) {
    return plainPage(
      `${brand.name} Bikes`,
      [`${brand.models.length} models.`],
      brand.models.map((model) => [modelPath(model), model.name]),
    );
  }
  const modelMatch = modelPattern.exec(pathname);
  const model = modelMatch && catalogueModel(modelMatch[1], modelMatch[2]);
  // Both kinds of review path show the same model page, only under another heading.
  if (model) return modelPage(model, modelMatch[3] ? `${model.name} User Reviews` : model.name);
  const viewMatch = viewPattern.exec(pathname);
  if (viewMatch) {
    // Both "x-1" and "x-1-walkaround" lead to the model "x-1".
    const slug = viewMatch[1].replace(/-walkaround$/, '');
    // The path names no brand, so the models of all brands are searched and the first with this
    // slug wins.
    const viewed = catalogueBrands.flatMap((entry) => entry.models).find((entry) => entry.slug === slug);
    if (viewed) return plainPage(`360° view of ${viewed.name}`, [`Turn the ${viewed.name} around.`]);
  }
  const articleMatch = articlePattern.exec(pathname);
  if (articleMatch) {
    // No list of articles is consulted, so any slug gets a page: "/compare/a-vs-b" is headed
    // "Compare a vs b".
    const title = articleMatch[2].replaceAll('-', ' ');
    return plainPage(articleMatch[1] === 'news' ? title : `Compare ${title}`, ['A sample page of the site.']);
  }
  return undefined;
}

/** The HTML of the sample page at `pathname`, or undefined when the site has none there. */
export function sampleSitePage(pathname: string): string | undefined {
  const name = files[pathname];
  if (name !== undefined) {
    // Each replace fills only the first occurrence of its marker, and a page without the marker
    // stays unchanged.
    return read(name).replace('/* site.css */', read('site.css')).replace('/* bridge.js */', read('bridge.js'));
  }
  // Sections come before the catalogue because paths such as "/new-bikes" also fit brandPattern,
  // there with "new" as the brand slug.
  const section = sections[pathname];
  if (section !== undefined) return plainPage(section, [`${section} on Velmora.`]);
  return cataloguePage(pathname);
}
