import { expect, test, type Page } from '@playwright/test';
import { shown } from './shown_page';

test.use({ reducedMotion: 'reduce' });

// No per-worker sample API and no seeded settings: the build's own defaults and the sample API and sample site
// that the server under test runs itself, as a new user meets them after `npm start`.

const listing = (page: Page) => page.getByTestId('vehicle-listing');

/** The name of the vehicle card at or after listing row `from`, scrolling down until that row is built. */
async function cardFrom(page: Page, from: number): Promise<{ row: number; name: string }> {
  await page.mouse.move(200, 450);
  for (let step = 0; step < 300; step += 1) {
    const cards = await listing(page)
      .locator('[data-smart-list] [data-row]')
      .evaluateAll((rows) =>
        rows.map((row) => ({
          row: Number((row as HTMLElement).dataset.row),
          name:
            row.querySelector<HTMLImageElement>('[data-testid="new-vehicle-card"] img[alt]:not([alt=""])')?.alt ?? '',
        })),
      );
    const card = cards.filter(({ row, name }) => row >= from && name !== '').sort((a, b) => a.row - b.row)[0];
    if (card) return card;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(40);
  }
  throw new Error(`The listing builds no vehicle card from row ${from}`);
}

/** A model page that loaded: its title, its tabs and no error screen. */
async function expectModelPage(page: Page, name: string): Promise<void> {
  await expect(shown(page).getByRole('heading', { name, exact: true }).first()).toBeVisible();
  await expect(shown(page).getByRole('tab', { name: 'OVERVIEW' })).toBeVisible();
  await expect(page.getByText('Oops! We can’t move forward')).toHaveCount(0);
}

/** The web view on top shows the site's page with this heading. */
async function expectSitePage(page: Page, heading: string): Promise<void> {
  const frame = shown(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  await expect(frame.getByText('no sample data')).toHaveCount(0);
}

test('a new user logs in, opens vehicles across the listing, a search result and an order', async ({ page }) => {
  test.setTimeout(180_000);
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login or Sign up' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('Enter 4 digit OTP').fill('1234');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(/Search Bikes or Scooters/)).toBeVisible();

  // Ten vehicles, one from every second page of ten.
  await page.getByRole('button', { name: 'Bikes', exact: true }).click();
  await expect(listing(page)).toBeVisible();
  const opened: string[] = [];
  for (let row = 0; opened.length < 10; row += 20) {
    const card = await cardFrom(page, row);
    row = card.row;
    await listing(page)
      .locator(`[data-smart-list] [data-row="${card.row}"]`)
      .getByText(card.name, { exact: true })
      .click();
    await expectModelPage(page, card.name);
    opened.push(card.name);
    await page.goBack();
    // Leaving a model with an offer brings up the offer first; the user declines it.
    const offer = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /No, thanks|Not now/ }) });
    await expect(listing(page).or(offer).filter({ visible: true }).first()).toBeVisible();
    if (await offer.first().isVisible()) {
      await offer
        .first()
        .getByRole('button', { name: /No, thanks|Not now/ })
        .click();
      await expect(listing(page)).toBeVisible();
    }
  }
  expect(new Set(opened).size).toBe(10);
  await page.goBack();

  await page.getByText(/Search Bikes or Scooters/).click();
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('stride 1');
  await page.getByRole('button', { name: 'Aurex Stride 125' }).click();
  await expectSitePage(page, 'Aurex Stride 125');
  // The web view's page is in the browser's history too: the app's own back button leaves it, for home (the
  // search gave its place to the result).
  await shown(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(/Search Bikes or Scooters/)).toBeVisible();

  await page.getByRole('button', { name: 'My account' }).click();
  await shown(page).getByText('My Orders', { exact: true }).click();
  const orders = page.getByRole('list', { name: 'My Orders' });
  await orders.getByRole('link').first().click();
  await expectSitePage(page, 'Aurex Stride 125');

  expect(refused).toEqual([]);
});
