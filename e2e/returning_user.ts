import type { Page } from '@playwright/test';
import { shown } from './shown_page';

export const storedMumbai = { city: 'Mumbai', citySlug: 'mumbai', cityId: '40', encryptedId: '2Mb' };

// Home may be built beneath the splash while it waits: it counts once it is the page on top.
export const homeSearch = (page: Page) => shown(page).getByText(/Search Bikes or Scooters/);

/** A returning user who is not logged in: onboarding shown a day ago, a city chosen. */
export async function seedReturningUser(page: Page, city: Record<string, string> = storedMumbai): Promise<void> {
  await page.addInitScript((cityJson: string) => {
    const dayAgo = new Date(Date.now() - 24 * 60 * 60 * 1000);
    const local = new Date(dayAgo.getTime() - dayAgo.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
    if (localStorage.getItem('CapacitorStorage.onBoardingTime') === null) {
      localStorage.setItem('CapacitorStorage.onBoardingTime', local);
      localStorage.setItem('CapacitorStorage.newVehicleCity', cityJson);
    }
  }, JSON.stringify(city));
}
