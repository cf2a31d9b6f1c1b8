/*
 * Draws two vehicles side by side on one card and opens their comparison on a tap. The whole card
 * is a single tap target: the inner button's own `onTap` does nothing, and its taps bubble up to
 * the enclosing `ButtonBase`, which runs `open`. That handler reports the click, lets a
 * sponsorship take over, and otherwise pushes the compare screen with what `compareArguments`
 * returns.
 */
import { ButtonBase } from '@mui/material';
import { getTrackingFormatted } from '@commons/extensions/string';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { clampLines } from '@commons/ui/widgets/editorial/clamp';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { useSponsoredImpression } from '@commons/ui/widgets/vehicle/sponsored_impression';
import { SponsoredTagWidget } from '@commons/ui/widgets/vehicle/sponsored_tag_widget';
import { followSponsorship } from '@commons/ui/widgets/vehicle/vehicle_card_actions';
import type { RouteArguments } from '@navigator/app_navigation_specs';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { CompareViewModel } from './compare_viewmodel';
import styles from './compare_widget.module.css';

/** What the compare detail screen opens with: the ready address, or the two vehicles in card order. */
export function compareArguments(data: CompareViewModel): RouteArguments {
  // A ready address wins and the slugs are then left out, so the screen gets exactly one of the
  // two keys. An address 'a-vs-b' gives `{ compareString: 'a-vs-b' }`; "" gives a `compareList` of
  // two entries, in which an unset variant stays "".
  if (data.compareURL !== '') return { compareString: data.compareURL };
  return {
    compareList: [
      { brandSlug: data.brandSlug1, modelSlug: data.modelSlug1, variantSlug: data.variantSlug1 },
      { brandSlug: data.brandSlug2, modelSlug: data.modelSlug2, variantSlug: data.variantSlug2 },
    ],
  };
}

/** One ready comparison of two vehicles; the whole card, button included, opens it. */
export function CompareWidget({ data }: ICardProps<CompareViewModel>) {
  const context = useBuildContext();
  // The hook takes the view model besides the sponsorship because an impression counts once per
  // model, however many cards show it. The ref it returns has to stay on the card's outer element.
  const impression = useSponsoredImpression(data, data.sponsored);
  const open = () => {
    // Reported before anything opens, so a tap that leaves through a sponsored link is counted
    // too.
    reportClick(
      getTrackingFormatted(data.componentName),
      data.ctaText,
      data.pageType,
      getTrackingFormatted(data.sectionName),
    );
    // A true result means the sponsorship has dealt with the tap; without this return the compare
    // screen would be pushed as well. A card without a sponsorship falls through to the push.
    if (followSponsorship(context, data.sponsored)) return;
    pushRoute(context, 'compare_detail_screen', compareArguments(data));
  };
  // Pixels, shared by both halves so that the columns stay level. Only the first price is looked
  // at: with `price1` "" and `price2` '₹ 79,000' both halves are 80 high.
  const halfHeight = data.price1 !== '' ? 105 : 80;
  // The tap target is rendered as a `div` because it contains a button, and HTML does not allow
  // one button inside another.
  return (
    <div ref={impression} data-testid="compare-card">
      <BorderedContainerWidget
        radius={5}
        child={
          <ButtonBase component="div" className={styles.tap} style={{ display: 'block' }} onClick={open}>
            <div className={styles.pictures}>
              <div className={styles.picture}>
                <RemoteImageWidget url={data.imageUrl1} fit="fill" alt={data.modelName1} />
              </div>
              <div className={styles.picture}>
                <RemoteImageWidget url={data.imageUrl2} fit="fill" alt={data.modelName2} />
              </div>
              <span className={styles.sponsored}>
                <SponsoredTagWidget visible={data.sponsored !== undefined} />
              </span>
              <span className={styles.versus}>VS</span>
            </div>
            <div className={styles.column}>
              <div className={styles.halves}>
                <div className={styles.half} style={{ height: halfHeight }} data-testid="compare-half">
                  <div style={{ height: 8 }} />
                  <span className={styles.clamped} style={{ ...clampLines(2), fontSize: 13 }}>
                    {data.modelName1}
                  </span>
                  <span
                    className={styles.clamped}
                    style={{ ...clampLines(3), marginTop: 4, fontSize: 15, fontWeight: 500 }}
                  >
                    {data.price1}
                  </span>
                </div>
                <div
                  className={`${styles.half} ${styles.end}`}
                  style={{ height: halfHeight }}
                  data-testid="compare-half"
                >
                  <div style={{ height: 8 }} />
                  <span className={styles.clamped} style={{ ...clampLines(2), fontSize: 13 }}>
                    {data.modelName2}
                  </span>
                  <span
                    className={styles.clamped}
                    style={{ ...clampLines(2), marginTop: 4, fontSize: 15, fontWeight: 500 }}
                  >
                    {data.price2}
                  </span>
                </div>
              </div>
              <span className={styles.button}>
                <BorderedButtonWidget text={data.ctaText} padding="10px 0" margin={0} onTap={() => undefined} />
              </span>
            </div>
          </ButtonBase>
        }
      />
    </div>
  );
}
