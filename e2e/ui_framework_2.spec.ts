/*
 * Browser tests for cards shown on two harness pages, covering what a tap opens, which tracking
 * requests go out and how an ad slot behaves offline. The opening helper blocks outside hosts
 * before it loads the page, and replaces the listed screens with simple ones that print the
 * arguments they received. Tests tap a card, read those arguments back as JSON and compare them
 * with the expected navigation, while the sample API's request log shows what was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const standIns = [
  'model_detail',
  'login_screen',
  'compare_detail_screen',
  'news_detail_screen',
  'leadform',
  'video_detail',
];

/** The shared cards page, with stand-ins for the screens its cards open; nothing leaves this machine. */
async function openCards(page: Page, route = 'ui2_cards'): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (request) => request.abort());
  await page.goto(`/e2e/harness/index.html?route=${route}&standIns=${standIns.join(',')}`);
  await expect(page.getByText(/Aurex/).first()).toBeVisible();
}

async function openedWith(page: Page, route: string): Promise<unknown> {
  // Waiting for the route's own label first makes sure that the arguments read next belong to this
  // screen and not to one opened before.
  await expect(page.getByText(`Stand-in: ${route}`)).toBeVisible();
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
}

test.describe('shared cards', () => {
  test('a vehicle card tap reports the sponsor click and opens the model page', async ({ page, sampleApi }) => {
    await openCards(page);
    await page.getByTestId('new-vehicle-card').getByText('124.8 cc  •  52 kmpl').click();
    expect(await openedWith(page, 'model_detail')).toEqual({
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      displayName: 'Aurex Stride 125',
    });
    // The click report can reach the API after the new screen is up, so the log is polled rather
    // than read once.
    await expect.poll(() => sampleApi.requests('/tracking/click/stride-125').length).toBe(1);
  });

  test('a heart tapped while logged out opens login for a bike', async ({ page, sampleApi }) => {
    await openCards(page);
    await page.getByRole('button', { name: 'Add to shortlist', exact: true }).click();
    expect(await openedWith(page, 'login_screen')).toEqual({ intentSource: 'ShortlistNewBike' });
    // The login screen is already open at this point, and no POST to this path may have been made
    // for the logged-out tap.
    expect(sampleApi.requests().filter((request) => request.method === 'POST' && request.pathname === '/f8')).toEqual(
      [],
    );
  });

  test('a sponsored card sends one impression however often the page rebuilds it', async ({ page, sampleApi }) => {
    await openCards(page);
    await expect.poll(() => sampleApi.requests('/tracking/impression/stride-125').length).toBe(1);
    for (const build of [1, 2, 3]) {
      await page.getByRole('button', { name: /^Rebuild/ }).click();
      // The button's label carries the build count, so waiting for it proves that each rebuild
      // finished before the next click.
      await expect(page.getByRole('button', { name: `Rebuild (${build})` })).toBeVisible();
    }
    await expect(page.getByTestId('new-vehicle-card')).toBeVisible();
    // An extra impression would be sent a little late; without this pause the count could be read
    // before it arrived.
    await page.waitForTimeout(300);
    expect(sampleApi.requests('/tracking/impression/stride-125')).toHaveLength(1);
  });

  test('an ad slot asks for the ad tag and, with no ad network reachable, takes no space', async ({ page }) => {
    const tagRequests: string[] = [];
    // Listening starts before the page opens so that the first tag request is not missed. The
    // request event fires even for requests that the route handler then aborts.
    page.on('request', (request) => {
      if (request.url().includes('/tag/js/gpt.js')) tagRequests.push(request.url());
    });
    await openCards(page);
    await expect.poll(() => tagRequests).toEqual(['https://securepubads.g.doubleclick.net/tag/js/gpt.js']);
    const slot = page.getByTestId('ad-slot');
    await expect(slot).toHaveCount(1);
    const before = await page.getByTestId('after-ad').boundingBox();
    await page.waitForTimeout(500);
    // A slot without a layout box gives null, which counts as height 0 here. The element after the
    // slot must also stay exactly where it was.
    expect((await slot.boundingBox())?.height ?? 0).toBe(0);
    expect(await page.getByTestId('after-ad').boundingBox()).toEqual(before);
  });

  test('cards show texts as text, keep their picture boxes and open their screens', async ({ page }) => {
    await openCards(page);
    const card = page.getByTestId('new-vehicle-card');
    // The width must be 80 percent of 412, which is 329.6; with zero digits of precision, a
    // difference below 0.5 passes.
    expect((await card.boundingBox())?.width).toBeCloseTo(412 * 0.8, 0);
    const picture = await card.getByAltText('Aurex Stride 125').boundingBox();
    expect((picture?.width ?? 0) / (picture?.height ?? 1)).toBeCloseTo(1.5, 1);
    await expect(page.getByRole('button', { name: 'Shortlist', exact: true })).toHaveText('');
    // The tags must appear literally. Were the text inserted as HTML, they would become a bold
    // element and this match would fail.
    await expect(page.getByText('<b>Stride 125</b> launched')).toBeVisible();
    await expect(page.getByText('- Estimated Price')).toBeVisible();
    await page.getByText('Compare Now').click();
    expect(await openedWith(page, 'compare_detail_screen')).toEqual({
      compareString: 'aurex-stride-125-vs-corvan-zip',
    });
  });

  test('listing and editorial cards open their screens', async ({ page }) => {
    await openCards(page, 'ui2_more_cards');
    await expect(page.getByText('-', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Get Offers from Dealer' }).first().click();
    const lead = (await openedWith(page, 'leadform')) as { leadData: { ctaText: string; leadType: string } };
    expect([lead.leadData.ctaText, lead.leadData.leadType]).toEqual(['Get Offers from Dealer', 'dcb']);
    await page.goBack();
    // The opened screen has to be gone before the next tap, so that the tap lands on the card page
    // again.
    await expect(page.getByText('Stand-in: leadform')).toHaveCount(0);
    await page.getByText('Aurex Stride 125 review: the everyday scooter').click();
    expect(await openedWith(page, 'video_detail')).toEqual({ videoId: 'sample1' });
  });
});
