import { expect, test } from '@playwright/test';
import { e2eSampleApiPort } from './ports.ts';

test.use({ reducedMotion: 'reduce' });

// No per-worker sample API here: the app keeps its build's own settings and talks to the sample API that the
// server under test starts itself, as `npm start` and `npm run dev` do.
const ownSampleApi = `http://127.0.0.1:${e2eSampleApiPort}`;

test('a new user logs in with the sample code on the sample API the server runs itself', async ({ page }) => {
  const accountCalls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === '/f8') accountCalls.push(`${url.origin}${url.pathname}`);
  });

  // A first start asks for the login before home.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login or Sign up' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();
  await page.getByLabel('Enter 4 digit OTP').fill('1234');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByRole('button', { name: 'My account' }).click();
  await expect(page.getByTestId('profile-header')).toContainText('Asha Rao');
  expect(accountCalls.length).toBeGreaterThanOrEqual(2);
  expect(new Set(accountCalls)).toEqual(new Set([`${ownSampleApi}/f8`]));
});
