import { ButtonBase } from '@mui/material';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { SearchIcon } from '@commons/ui/widgets/icons/screen_icons';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { SearchViewModel } from './search_view_model';

/** Asks for a brand, then a model, to review; the vehicle, or undefined when the picker closed without one. */
export async function pickVehicleForReview(
  context: BuildContext,
  origin: string,
): Promise<ReviewDataModel | undefined> {
  const picked = await pushForResult<unknown>(context, 'brand_model_variant_screen', {
    bmvSelection: Selection.brandModel(),
  });
  if (!(picked instanceof Selection) || picked.brandSlug === '' || picked.modelSlug === '') return undefined;
  const review = new ReviewDataModel();
  review.brandSlug = picked.brandSlug;
  review.modelSlug = picked.modelSlug;
  review.modelId = picked.modelId;
  review.modelName.value = picked.modelName;
  review.origin = origin;
  return review;
}

/** Asks for a brand and a model, then opens what the `origin` page leads to for it; nothing when none was picked. */
export async function pickVehicleToReview(context: BuildContext, origin: string): Promise<void> {
  const review = await pickVehicleForReview(context, origin);
  if (!review) return;
  const root = AppNavigationController.instance.rootContext ?? context;
  if (origin === 'write_review_screen') {
    pushRoute(root, 'rate_vehicle', { dataModel: review });
  } else if (origin === 'user_review_landing') {
    pushRoute(root, 'user_review_listing', {
      modelSlug: review.modelSlug,
      brandSlug: review.brandSlug,
      modelName: review.modelName.value,
    });
  }
}

/** The box that lets the user pick a brand and model, then opens the review page the `origin` page leads to. */
export function SearchByBrandWidget({ data, origin }: ICardProps<SearchViewModel> & { origin: string }) {
  const context = useBuildContext();
  return (
    <ButtonBase
      component="div"
      onClick={() => void pickVehicleToReview(context, origin)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 0 1px #9E9E9E',
        padding: '12px 10px',
        font: 'inherit',
        color: '#24272C',
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 600, margin: '0 0 10px 5px' }}>
        {localizedText('search_by_brand').toUpperCase()}
      </span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <SearchIcon color="#000000" style={{ marginTop: 5, marginRight: 5 }} />
        <input
          disabled
          placeholder={localizedText(data.hint)}
          aria-label={localizedText('search_by_brand')}
          // A disabled field swallows taps: the box around it must get them.
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            background: 'none',
            font: 'inherit',
            fontSize: 14,
            pointerEvents: 'none',
          }}
        />
      </span>
      <span
        style={{
          marginTop: 20,
          textAlign: 'center',
          fontSize: 14,
          fontWeight: 600,
          color: toCssColor(AppColors.themeColor),
        }}
      >
        {localizedText('view_all_brands').toUpperCase()}
      </span>
    </ButtonBase>
  );
}
