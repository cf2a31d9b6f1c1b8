import type { Page } from '@playwright/test';

/** The analytics events of one name the app sent, their parameters in order. */
export function sentEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (wanted) =>
      (window.harnessAnalyticsEvents ?? [])
        .filter((event) => event.name === wanted)
        .map((event) => event.parameters as Record<string, unknown>),
    name,
  );
}
