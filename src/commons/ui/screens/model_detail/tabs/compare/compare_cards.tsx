/*
 * Draws the cards of the compare tab and handles their taps. A competitor card has two targets:
 * the card leads to the competitor's model page and its button to a comparison, but a sponsored
 * link takes precedence in both. The add card first waits for the user to pick a vehicle and then
 * compares it with the page's own. Comparisons open compare_detail_screen with two entries, the
 * page's vehicle first.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { pushForResult, pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { useSponsoredImpression } from '@commons/ui/widgets/vehicle/sponsored_impression';
import { SponsoredTagWidget } from '@commons/ui/widgets/vehicle/sponsored_tag_widget';
import { followSponsorship } from '@commons/ui/widgets/vehicle/vehicle_card_actions';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import styles from './compare_cards.module.css';
import type { NewVehicleComparisonViewModel, SimilarVehicleComparisonViewModel } from './compare_view_models';

/**
 * Keeps the entry shape the same as the one the compare sheet sends to compare_detail_screen;
 * change them together.
 */
function comparisonEntry(brandSlug: string, modelSlug: string, variantSlug: string) {
  return { brandSlug, modelSlug, variantSlug };
}

/** A tap on a competitor: the click event, then its sponsored link or its model page on top. */
export function openCompetitor(context: BuildContext, data: SimilarVehicleComparisonViewModel): void {
  // Reported before the sponsorship check, because that check may end the function and the tap
  // would then go uncounted.
  reportClick(data.componentName, data.modelName, data.pageType, 'Compare');
  // A true result means the sponsored link has taken the tap, so pushing the model page as well
  // would open two destinations.
  if (followSponsorship(context, data.sponsored)) return;
  pushRoute(context, 'model_detail', {
    brandSlug: data.similarBrandSlug,
    modelSlug: data.similarModelSlug,
    displayName: data.modelName,
  });
}

/** The competitor's button: its sponsored link, else a comparison of the page's model with it. */
export function compareWithCompetitor(context: BuildContext, data: SimilarVehicleComparisonViewModel): void {
  // Same precedence as for a card tap: the comparison opens only if no sponsored link was
  // followed.
  if (followSponsorship(context, data.sponsored)) return;
  pushRoute(context, 'compare_detail_screen', {
    compareList: [
      comparisonEntry(data.brandSlug, data.modelSlug, data.variantSlug),
      comparisonEntry(data.similarBrandSlug, data.similarModelSlug, data.similarVariantSlug),
    ],
  });
}

/** One competitor card; it reports its sponsored impression once per view model. */
export function SimilarVehicleComparisonWidget({ data }: ICardProps<SimilarVehicleComparisonViewModel>) {
  const context = useBuildContext();
  // The ref goes on the outermost element, so the impression is tied to the whole card and not
  // just its picture.
  const impression = useSponsoredImpression(data, data.sponsored);
  return (
    <div ref={impression} data-testid="competitor-card">
      <BorderedContainerWidget
        radius={5}
        child={
          <div role="button" tabIndex={0} className={styles.card} onClick={() => openCompetitor(context, data)}>
            <div className={styles.picture}>
              <RemoteImageWidget url={data.image} fit="cover" alt={data.modelName} />
              <span className={styles.tag}>
                <SponsoredTagWidget visible={data.sponsored !== undefined} />
              </span>
            </div>
            <div className={styles.body}>
              <span className={styles.oneLine} style={{ fontSize: 16, fontWeight: 500 }}>
                {data.modelName}
              </span>
              <span className={styles.oneLine} style={{ fontSize: 20, fontWeight: 600 }}>
                {data.priceRange}
              </span>
              <span
                onClick={(event) => {
                  // The button sits inside the clickable card. Without this the click would bubble
                  // up and openCompetitor would run too, pushing the model page on top of the
                  // comparison. The handling is on the wrapping span because it needs the event,
                  // which is why the button's own onTap is empty.
                  event.stopPropagation();
                  compareWithCompetitor(context, data);
                }}
              >
                <BorderedButtonWidget text={data.ctaText} onTap={() => undefined} margin={0} />
              </span>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The add-a-vehicle tap: a vehicle from the picker is compared with the page's own one. */
export async function addVehicleToCompare(context: BuildContext, data: NewVehicleComparisonViewModel): Promise<void> {
  // The picker starts from a new brandModelVariant selection, not from the page's model, so the
  // user can choose a vehicle of another brand. The function resumes once the picker route has
  // closed.
  const picked = await pushForResult(context, 'brand_model_variant_screen', {
    bmvSelection: Selection.brandModelVariant(),
  });
  // Backing out of the picker yields no Selection, and the tap then ends without a message.
  if (!(picked instanceof Selection)) return;
  // Both slugs must match for the pick to count as the page's own vehicle. If the page shows
  // "drum" of one model, "drum" of another model is still accepted, and so is another variant of
  // the same model.
  if (picked.variantSlug === data.variantSlug && picked.modelSlug === data.modelSlug) {
    snackBarWidget(localizedText('already_selected_variant'));
    return;
  }
  // Reached only with two different vehicles, and pushed after the picker has returned its result.
  pushRoute(context, 'compare_detail_screen', {
    compareList: [
      comparisonEntry(data.brandSlug, data.modelSlug, data.variantSlug),
      comparisonEntry(picked.brandSlug, picked.modelSlug, picked.variantSlug),
    ],
  });
}

/**
 * The whole card is one native button, so its contents are spans and not nested controls. The
 * click handler discards the promise, since nothing on the card waits for the picker.
 */
export function NewVehicleComparisonWidget({ data }: ICardProps<NewVehicleComparisonViewModel>) {
  const context = useBuildContext();
  return (
    <button type="button" className={styles.addCard} onClick={() => void addVehicleToCompare(context, data)}>
      <span className={styles.addTop}>
        <span className={styles.addImage}>
          <RemoteImageWidget url={data.image} fit="fill" alt={data.modelName} />
        </span>
        <span className={styles.addIcon}>
          <img src={assetUrl(assetPath('add_to_compare.svg'))} alt="" width={60} height={60} />
        </span>
        <span className={styles.vs}>{localizedText('vs')}</span>
      </span>
      <span className={styles.addColumns}>
        <span>
          <span className={styles.clamp2} style={{ fontSize: 18, fontWeight: 600 }}>
            {data.modelName}
          </span>
          <span className={styles.clamp3} style={{ fontSize: 16, fontWeight: 500 }}>
            {data.price}
          </span>
        </span>
        <span className={styles.addLabel}>{localizedText('add_vehicle')}</span>
      </span>
      <span className={styles.addFooter} style={{ display: 'block', color: toCssColor(AppColors.themeColor) }}>
        {localizedText('add_vehicles_to_compare')}
      </span>
    </button>
  );
}
