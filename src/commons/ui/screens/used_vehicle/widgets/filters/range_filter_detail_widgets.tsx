/*
 * Draws the budget, kilometre and model-year choosers, which share one layout and differ in
 * slider, wording and controller call. Each keeps the chosen pair in React state, starting from
 * the view model's selection at mount, and feeds it to both the text and the thumbs. A moved thumb
 * sends a new pair back, which is stored locally and then passed to the controller. When the
 * filters are cleared, `useClearedKind` puts the pair back to the full bounds.
 */
import { localizedText } from '@commons/extensions/string';
import { useState, type ReactNode } from 'react';
import type { UsedVehicleFilterController } from '../../controller/used_vehicle_filter_controller';
import {
  UVFilterType,
  type BudgetFilterViewModel,
  type KilometersFilterViewModel,
  type ModelYearFilterViewModel,
} from '../../view_models/used_vehicle_filter_models';
import { useClearedKind } from './cleared_kind';
import styles from './filters.module.css';
import { getYearInfoString } from './range_steps';
import { VerticalContinuousRangeSlider, VerticalRangeSlider } from './vertical_range_sliders';

/**
 * Groups digits the Indian way, so 350000 reads 3,50,000; one formatter serves every render.
 */
const indianDigits = new Intl.NumberFormat('en-IN');

interface IChooserProps<M> {
  controller: UsedVehicleFilterController;
  viewModel: M;
}

/**
 * `above` labels the low end and `below` the high end, since the sliders run downwards from the
 * minimum.
 */
interface IRangeLayoutProps {
  title: string;
  rangeText: string;
  above: string;
  below: string;
  slider: ReactNode;
}

function RangeLayout({ title, rangeText, above, below, slider }: IRangeLayoutProps) {
  return (
    <div className={styles.range}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.rangeText} data-testid="range-text">
        {rangeText}
      </p>
      <div className={styles.sliderColumn}>
        <span>{above}</span>
        {slider}
        <span>{below}</span>
      </div>
    </div>
  );
}

export function UsedVehicleBudgetFilterDetailWidget({ controller, viewModel }: IChooserProps<BudgetFilterViewModel>) {
  // Read at mount only, so reopening the chooser shows the earlier choice, but later changes to
  // these fields do not move the thumbs.
  const [range, setRange] = useState<readonly [number, number]>([
    viewModel.selectedMinPrice,
    viewModel.selectedMaxPrice,
  ]);
  // Resets to the bounds, not to the selected fields, so the result does not depend on whether the
  // controller has already reset the model when the texts change.
  useClearedKind(controller, UVFilterType.budget, () => setRange([viewModel.minPrice, viewModel.maxPrice]));
  return (
    <RangeLayout
      title={localizedText('price_range')}
      rangeText={`₹${indianDigits.format(range[0])} - ₹${indianDigits.format(range[1])}`}
      above={localizedText('minimum_price')}
      below={localizedText('maximum_price')}
      slider={
        <VerticalRangeSlider
          lower={viewModel.minPrice}
          upper={viewModel.maxPrice}
          start={range[0]}
          end={range[1]}
          labels={['Minimum price', 'Maximum price']}
          onChanged={(min, max) => {
            // The thumbs are placed from this state, so without this line they would not follow
            // the drag. Both ends arrive each time: with bounds 18,000 to 3,50,000, moving just
            // the upper thumb one stop gives 18,000 and 3,00,000.
            setRange([min, max]);
            controller.changeBudgetPrice(viewModel, min, max);
          }}
        />
      }
    />
  );
}

/**
 * Uses the same stepped track as the budget, so the amounts between the bounds fall on the same
 * stops: 5,000 apart up to 50,000, then 10,000 apart up to 1,00,000.
 */
export function UsedVehicleKilometerFilterDetailWidget({
  controller,
  viewModel,
}: IChooserProps<KilometersFilterViewModel>) {
  // Order matters: the minimum comes first here, in the reset below and in `onChanged`.
  const [range, setRange] = useState<readonly [number, number]>([viewModel.selectedMinKms, viewModel.selectedMaxKms]);
  useClearedKind(controller, UVFilterType.kmDriven, () => setRange([viewModel.minKmsRun, viewModel.maxKmsRun]));
  return (
    <RangeLayout
      title={localizedText('km_driven')}
      rangeText={`${indianDigits.format(range[0])} - ${indianDigits.format(range[1])}`}
      above={localizedText('minimum_kms')}
      below={localizedText('maximum_kms')}
      slider={
        <VerticalRangeSlider
          lower={viewModel.minKmsRun}
          upper={viewModel.maxKmsRun}
          start={range[0]}
          end={range[1]}
          labels={['Minimum kilometres', 'Maximum kilometres']}
          onChanged={(min, max) => {
            setRange([min, max]);
            controller.updateKilometerFilter(viewModel, min, max);
          }}
        />
      }
    />
  );
}

/**
 * Years use the evenly spaced slider, one stop per year, because the stepped amount track would
 * place them all within its first segment.
 */
export function UsedVehicleModelYearFilterDetailWidget({
  controller,
  viewModel,
}: IChooserProps<ModelYearFilterViewModel>) {
  const [range, setRange] = useState<readonly [number, number]>([viewModel.selectedMinYear, viewModel.selectedMaxYear]);
  // The reset makes both ends equal to the registration bounds, and that equality is what brings
  // back the all-years text.
  useClearedKind(controller, UVFilterType.modelYear, () =>
    setRange([viewModel.minRegistrationYear, viewModel.maxRegistrationYear]),
  );
  // The text depends on which ends still equal their bounds. Within 2012 to 2020, a choice of 2015
  // to 2020 reads "2015 and newer", and 2014 to 2017 shows both years. Years are printed without
  // digit grouping.
  return (
    <RangeLayout
      title={localizedText('model_year')}
      rangeText={getYearInfoString(
        range[0],
        range[1],
        viewModel.minRegistrationYear,
        viewModel.maxRegistrationYear,
        localizedText('all_model_years'),
      )}
      above={`${localizedText('from')} ${viewModel.minRegistrationYear}`}
      below={`${localizedText('till')} ${viewModel.maxRegistrationYear}`}
      slider={
        <VerticalContinuousRangeSlider
          lower={viewModel.minRegistrationYear}
          upper={viewModel.maxRegistrationYear}
          start={range[0]}
          end={range[1]}
          labels={['Earliest model year', 'Latest model year']}
          onChanged={(min, max) => {
            setRange([min, max]);
            controller.updateModelYears(viewModel, min, max);
          }}
        />
      }
    />
  );
}
