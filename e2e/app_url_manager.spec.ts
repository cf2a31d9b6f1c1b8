/*
 * Tests the screen that edits the app's three base URLs. Each test starts from the sample
 * service's addresses already in storage, changes the fields, and compares the fields with
 * localStorage. Reloading the page stands for a restart of the app, and RESET must bring back the
 * defaults of the build, which differ from the addresses the tests start with.
 */
import type { Page } from '@playwright/test';
import { buildSetting } from '../build/setting_defaults.ts';
import { expect, test } from './fixtures';

const harnessUrl = '/e2e/harness/index.html?route=app_url_manager';

/** The end-to-end build's defaults; an empty web base URL setting stands for the origin the app is served from. */
function defaults(): Urls {
  return {
    baseUrl: buildSetting('VITE_WEB_BASE_URL', 'e2e') || new URL(String(test.info().project.use.baseURL)).origin,
    baseApiUrl: buildSetting('VITE_API_BASE_URL', 'e2e'),
    myAccountUrl: buildSetting('VITE_ACCOUNT_URL', 'e2e'),
  };
}

/**
 * The keys are also the storage keys behind the CapacitorStorage prefix, and the Urls type is made
 * from them. A key added here is therefore required in defaults and storedUrls too, and the two
 * loops below pick it up by themselves.
 */
const labels = { baseUrl: 'BASE URL', baseApiUrl: 'BASE API URL', myAccountUrl: 'MY ACCOUNT URL' } as const;

type Urls = Record<keyof typeof labels, string>;

function storedUrls(page: Page): Promise<Urls> {
  return page.evaluate(() => ({
    baseUrl: localStorage.getItem('CapacitorStorage.baseUrl') ?? '',
    baseApiUrl: localStorage.getItem('CapacitorStorage.baseApiUrl') ?? '',
    myAccountUrl: localStorage.getItem('CapacitorStorage.myAccountUrl') ?? '',
  }));
}

async function expectFields(page: Page, urls: Urls): Promise<void> {
  for (const key of Object.keys(labels) as (keyof Urls)[]) {
    await expect(page.getByLabel(labels[key])).toHaveValue(urls[key]);
  }
}

async function fill(page: Page, urls: Urls): Promise<void> {
  for (const key of Object.keys(labels) as (keyof Urls)[]) await page.getByLabel(labels[key]).fill(urls[key]);
}

test.describe('app-URL manager', () => {
  test('updates the three URLs, keeps them across a restart and resets them to the defaults', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harnessUrl);
    const seeded = { baseUrl: sampleApi.url, baseApiUrl: sampleApi.url, myAccountUrl: `${sampleApi.url}/f8` };
    await expectFields(page, seeded);

    const staging = {
      baseUrl: 'https://staging.velmora.example',
      baseApiUrl: 'https://api.staging.velmora.example',
      myAccountUrl: 'https://account.staging.velmora.example/f8',
    };
    await fill(page, staging);
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    expect(await storedUrls(page)).toEqual(staging);

    await page.reload();
    await expectFields(page, staging);

    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(page.getByText('Reset Successfully')).toBeVisible();
    await expectFields(page, defaults());
    // The fields can show the defaults before the storage has them, so the storage is polled here.
    await expect.poll(() => storedUrls(page)).toEqual(defaults());
  });

  test('refuses an address that is not http or https and stores nothing', async ({ page, sampleApi }) => {
    await page.goto(harnessUrl);
    // Waits until the screen has loaded its values, so that the copy taken next and the typing
    // that follows do not run ahead of it.
    await expect(page.getByLabel('BASE URL')).toHaveValue(sampleApi.url);
    const before = await storedUrls(page);

    await page.getByLabel('BASE URL').fill('javascript:alert(1)');
    await page.getByLabel('BASE API URL').fill('ftp://files.velmora.example');
    await page.getByLabel('MY ACCOUNT URL').fill('');
    await page.getByRole('button', { name: 'UPDATE' }).click();

    // The message names both bad fields but not the emptied one, which is allowed. Even so, that
    // change is not stored either: one bad field holds back the whole update.
    await expect(page.getByText('Enter an http:// or https:// URL in BASE URL, BASE API URL')).toBeVisible();
    await expect(page.getByText('Updated Successfully')).toHaveCount(0);
    expect(await storedUrls(page)).toEqual(before);
  });

  test('stores an emptied field as the empty text and keeps it across a restart until RESET', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harnessUrl);
    await expect(page.getByLabel('MY ACCOUNT URL')).toHaveValue(`${sampleApi.url}/f8`);

    await page.getByLabel('MY ACCOUNT URL').fill('');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    // Read directly because storedUrls turns a missing key into the same text. Here a null would
    // mean that the key was removed, and the default could then return at the next start.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.myAccountUrl'))).toBe('');

    await page.reload();
    await expectFields(page, { baseUrl: sampleApi.url, baseApiUrl: sampleApi.url, myAccountUrl: '' });

    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(page.getByLabel('MY ACCOUNT URL')).toHaveValue(defaults().myAccountUrl);
    await expect.poll(() => storedUrls(page)).toEqual(defaults());
  });
});
