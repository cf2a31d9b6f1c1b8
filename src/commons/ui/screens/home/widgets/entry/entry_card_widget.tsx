/*
 * Draws an entry tile and decides where a tap on it leads. `openEntry` reports the click first,
 * then picks a route from the tile's `slug`; the EMI tile alone takes a detour through the vehicle
 * picker before its calculator opens.
 */
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { pushForResult, pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { EntryItemViewModel } from './entry_view_model';
import styles from './entry.module.css';

/** The EMI tile asks for a vehicle first, then opens the calculator for it. */
async function openEmiCalculator(context: BuildContext): Promise<void> {
  const picked = await pushForResult(context, 'brand_model_variant_screen');
  // Any result other than a `Selection`, `undefined` included, ends the flow without opening the
  // calculator.
  if (!(picked instanceof Selection)) return;
  // By now the picker has come and gone, so the root context is preferred and the tapped tile's
  // context is only the fallback.
  pushRoute(AppNavigationController.instance.rootContext ?? context, 'emi_calculator', {
    brandSlug: picked.brandSlug,
    modelSlug: picked.modelSlug,
    variantSlug: picked.variantSlug,
  });
}

/**
 * These kinds share one listing screen, and the tile's `url` tells it what to list.
 */
const listingSlugs: ReadonlySet<string> = new Set(['bikes', 'scooters', 'electric-bikes']);

/** Where a tap on the tile leads, by its kind. */
export function openEntry(context: BuildContext, tile: EntryItemViewModel): void {
  reportClick(tile.componentName, tile.cardTitle, tile.pageType, '');
  const { slug, url } = tile;
  // A `scooters` tile opens the listing with its `url`, while `offers` opens its screen without
  // one. An unlisted slug falls through to the web view.
  if (listingSlugs.has(slug)) pushRoute(context, 'new_vehicle_listing', { url });
  else if (slug === 'compare') pushRoute(context, 'compare_landing_screen');
  else if (slug === 'news') pushRoute(context, 'news_listing');
  else if (slug === 'videos') pushRoute(context, 'video_listing');
  else if (slug === 'offers') pushRoute(context, 'offer_landing');
  else if (slug === 'emi') void openEmiCalculator(context);
  else pushRoute(context, 'webview', { url });
}

/** One entry tile: its picture with rounded corners. */
export function EntryCardWidget({ data }: ICardProps<EntryItemViewModel>) {
  const context = useBuildContext();
  return (
    <button type="button" className={styles.tile} onClick={() => openEntry(context, data)} aria-label={data.cardTitle}>
      <RemoteImageWidget url={data.image} fit="cover" alt={data.cardTitle} />
    </button>
  );
}
