import { AppLocalizations } from '@commons/locale/localizations';
import { AppColors } from '@commons/theme/app_colors';
import { VelmoraThemeConst } from '@velmora/theme/velmora_theme_const';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';

/** The product's colours, which every shared widget reads. */
export function setProductColors(): void {
  AppColors.setThemeConst(new VelmoraThemeConst());
}

/** Loads `table` as the English string table. */
export async function loadStrings(table: Record<string, string>): Promise<void> {
  assetBundle.use(new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': JSON.stringify(table) }));
  await AppLocalizations.instance.load('en');
  assetBundle.reset();
}
