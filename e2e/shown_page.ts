import type { Locator, Page } from '@playwright/test';

/** The named page on top of the app's stack (covered pages stay mounted, hidden from assistive technology). */
export function shown(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden])').last();
}
