import { expect, test } from './fixtures';

const tagOrigin = 'https://securepubads.g.doubleclick.net';

/**
 * Stands in for the publisher tag: like the real one it fetches more of its code from its own origin, and it
 * renders the slot in a frame of the ad network's own origin, then reports the slot empty.
 */
const standInTag = `
  window.tagCalls = [];
  const more = document.createElement('script');
  more.src = '${tagOrigin}/pagead/managed/js/gpt/impl.js';
  document.head.append(more);
  const listeners = [];
  const ads = {
    setForceSafeFrame(force) { tagCalls.push('setForceSafeFrame ' + force); return ads; },
    addEventListener(type, listener) { listeners.push(listener); },
    removeEventListener() {},
  };
  const slots = {};
  window.googletag = {
    cmd: { push: (command) => command() },
    defineSlot(path, size, id) { const slot = { addService: () => slot }; slots[id] = slot; return slot; },
    pubads: () => ads,
    enableServices() {},
    display(id) {
      tagCalls.push('display');
      const frame = document.createElement('iframe');
      frame.src = 'https://4f9a.safeframe.googlesyndication.com/safeframe/1-0-40/html/container.html';
      document.getElementById(id).append(frame);
      for (const listener of listeners) listener({ slot: slots[id], isEmpty: true, size: null });
    },
    destroySlots: () => true,
  };
`;

test('the page lets the publisher tag run, fetch its code and frame its ads, and no other script origin', async ({
  page,
}) => {
  // Added before the page loads, so the listener is in place before the page's own scripts and no
  // early violation is missed.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const fetched: string[] = [];
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, async (route) => {
    const url = route.request().url();
    fetched.push(url);
    if (url === `${tagOrigin}/tag/js/gpt.js`) await route.fulfill({ contentType: 'text/javascript', body: standInTag });
    else if (url.startsWith(tagOrigin)) await route.fulfill({ contentType: 'text/javascript', body: '' });
    else if (url.includes('.safeframe.googlesyndication.com/'))
      await route.fulfill({ contentType: 'text/html', body: '' });
    else await route.abort();
  });
  await page.goto('/e2e/harness/index.html?route=ui2_cards');
  await expect(page.getByTestId('ad-slot')).toHaveCount(1);
  // tagCalls does not exist until the tag has run, hence the poll. The order counts as well: the
  // safe frame must be forced before the slot is displayed.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { tagCalls?: string[] }).tagCalls))
    .toEqual(['setForceSafeFrame true', 'display']);
  await expect.poll(() => fetched.filter((url) => url.includes('safeframe')).length).toBe(1);
  expect(fetched).toContain(`${tagOrigin}/pagead/managed/js/gpt/impl.js`);
  const violations = () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  expect(await violations()).toEqual([]);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://ads.example.com/tag.js';
    document.head.append(script);
  });
  // The event arrives some time after the script element is added, so the list is polled. The
  // exact match also shows that nothing else was blocked.
  await expect.poll(violations).toEqual(['script-src-elem https://ads.example.com/tag.js']);
});
