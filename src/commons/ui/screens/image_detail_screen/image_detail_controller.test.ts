/*
 * Checks which link the image viewer's controller shares and how it behaves when sharing falls
 * back to copying or fails. A fake takes the place of the platform's share function and records
 * what it is given, so the tests need no browser dialog. The controller is used alone, without the
 * screen or the pager.
 */
import { FakeShare } from '@platform/share/fake_share';
import { share } from '@platform/share/share';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ImageDetailController } from './image_detail_controller';

const urls = ['u1', 'u2', 'u3', 'u4', 'u5'];

describe('ImageDetailController.share', () => {
  beforeAll(async () => {
    // The controller looks up its messages by key, so the two it can show are loaded from an
    // in-memory bundle first.
    assetBundle.use(
      new FakeAssetBundle({
        'packages/commons/lib/assets/locale/app_en.json': '{"link_copied":"Link copied","share_failed":"No share"}',
      }),
    );
    await AppLocalizations.instance.load('en');
  });
  // The share function is shared by the whole module; without the reset, one test's fake would
  // serve the next.
  afterEach(() => share.reset());

  it('shares the link of the page on screen with the app title as subject', async () => {
    const fake = new FakeShare();
    share.use(fake);
    const controller = new ImageDetailController(3);
    await controller.share(urls);
    // Index 3 counts from zero, so the fourth link is expected.
    expect(fake.shared).toEqual([{ text: 'u4', subject: FlavorConfig.instance.appTitle }]);
  });

  it('follows the page as it changes', async () => {
    const fake = new FakeShare();
    share.use(fake);
    const controller = new ImageDetailController(0);
    controller.currentIndex.value = 4;
    await controller.share(urls);
    expect(fake.shared[0]?.text).toBe('u5');
  });

  it('copies the link where the browser cannot share', async () => {
    const fake = new FakeShare('copied');
    share.use(fake);
    await new ImageDetailController(1).share(urls);
    expect(fake.shared[0]?.text).toBe('u2');
  });

  it('does not throw when the platform can neither share nor copy', async () => {
    // A rejected share is caught inside the controller, so the promise still resolves.
    share.use({ share: () => Promise.reject(new Error('no share')) });
    await expect(new ImageDetailController(0).share(urls)).resolves.toBeUndefined();
  });
});
