import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { reportUiError } from '@platform/firebase/crash_hooks';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { DeepLinkManager } from './deeplink_manager';
import { IDeepLinkService } from './i_deeplink_service';

// Each link waits for the one before it, so links tapped while the code loads open in the order they came.
let queue: Promise<void> = Promise.resolve();

/** The manager with the product's table ready; once loaded, both come from the module cache. */
async function loadManager(): Promise<typeof DeepLinkManager> {
  const [{ DeepLinkManager: manager }] = await Promise.all([
    import('./deeplink_manager'),
    ServiceProvider.load(IDeepLinkService),
  ]);
  return manager;
}

async function open(context: BuildContext, url: string): Promise<void> {
  let manager: typeof DeepLinkManager;
  try {
    manager = await loadManager();
  } catch (error) {
    // An offline web build cannot fetch the code; nothing is kept, so the next link asks for it again.
    Log.w(`DeepLink: cannot load link handling to open ${url}: ${String(error)}`);
    return;
  }
  try {
    manager.parseDeepLinkUrl(context, url);
  } catch (error) {
    // A link that fails to open must not hold up the ones after it; the failure still reaches crash reporting.
    reportUiError({ error, context: 'while opening a link' });
  }
}

/**
 * Opens the address as `DeepLinkManager.parseDeepLinkUrl` does, loading the manager and the product's deep-link
 * table on first use so that start-up does not carry them. Blank texts open nothing and load nothing.
 */
export function openDeepLink(context: BuildContext, url: string): void {
  if (url.trim() === '') return;
  queue = queue.then(() => open(context, url));
}
