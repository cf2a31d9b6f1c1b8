/*
 * Shows a two-thumb slider and turns the thumb positions into a pair of prices in the shared
 * filter selection. The exact positions live in local state, so a thumb can rest between steps
 * while the controller receives prices for the nearest ones. The selection seeds the thumbs on the
 * first render; after that, only its becoming empty moves them from outside.
 */
import { toCssColor } from '@commons/theme/argb_color';
import { AppColors } from '@commons/theme/app_colors';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import Slider from '@mui/material/Slider';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useEffect, useState } from 'react';
import type { PriceRangeFilterViewModel } from '../../view_models/price_range_view_models';
import { useFilterController } from './filter_controller_context';
import styles from './filters.module.css';
import { calculatePriceFromStep, rangeLabels, rangeOfSelection, roundStep } from './price_range';

/** The thumbs move smoothly; each counts as its nearest step. */
const fineStep = 0.01;

/** The two-thumb price range over the slider's steps; moving a thumb writes both prices into the selection. */
export function PriceRangeFilterWidget({ data }: ICardProps<PriceRangeFilterViewModel>) {
  const controller = useFilterController();
  const slider = data.sliderData;
  // The initializer runs on the first render alone, so a later change of slider data leaves the
  // thumbs where they are.
  const [range, setRange] = useState<[number, number]>(() => rangeOfSelection(slider, controller.selection.value));

  useEffect(() => {
    const subscription = controller.selection.listen((selection) => {
      // An empty selection puts both thumbs back at the ends. A change that leaves some filter set
      // is passed over, since taking positions from stored prices could pull a thumb onto a step
      // in mid-drag.
      if (Object.keys(selection).length === 0) setRange([slider.minStep, slider.maxStep]);
    });
    // Runs on unmount and before listening anew, so an old listener cannot set the range from an
    // earlier slider's bounds.
    return () => subscription.cancel();
  }, [controller, slider]);

  const change = (_event: Event, value: number | number[]) => {
    // MUI types the value as a number or an array; anything but a pair changes neither the thumbs
    // nor the selection.
    if (!Array.isArray(value) || value.length !== 2) return;
    const next: [number, number] = [value[0], value[1]];
    setRange(next);
    // Both prices are sent as text even when one thumb moved. Rounding comes first because the
    // thumbs rest on hundredths of a step.
    controller.priceFilterDidChanged(
      `${calculatePriceFromStep(slider, roundStep(next[0]))}`,
      `${calculatePriceFromStep(slider, roundStep(next[1]))}`,
    );
  };

  const [minLabel, maxLabel] = rangeLabels(slider, range);
  return (
    <BorderedContainerWidget
      radius={0}
      padding="12px 10px"
      child={
        <section aria-label={data.title}>
          <h2 className={styles.heading}>{data.title}</h2>
          <div className={styles.labels}>
            <span className={styles.label} data-testid="price-min">
              {minLabel}
            </span>
            <span>-</span>
            <span className={styles.label} data-testid="price-max">
              {maxLabel}
            </span>
          </div>
          <div className={styles.slider}>
            <Slider
              value={range}
              min={slider.minStep}
              max={slider.maxStep}
              step={fineStep}
              onChange={change}
              getAriaLabel={(index) => (index === 0 ? 'Minimum price' : 'Maximum price')}
              getAriaValueText={(value) => `${calculatePriceFromStep(slider, roundStep(value))}`}
              disableSwap
              sx={{
                color: toCssColor(AppColors.themeColor),
                '& .MuiSlider-rail': { color: '#DADFE4', opacity: 1 },
              }}
            />
          </div>
        </section>
      }
    />
  );
}
