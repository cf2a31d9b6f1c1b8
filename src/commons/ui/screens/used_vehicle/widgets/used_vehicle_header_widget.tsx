import { KeyboardArrowDownIcon, TuneIcon } from '@commons/ui/widgets/icons/screen_icons';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { UsedVehicleFilterModel } from '../view_models/used_vehicle_filter_models';
import type { UsedVehicleHeaderViewModel } from '../view_models/used_vehicle_view_models';
import styles from './used_vehicle.module.css';

function ChipIcon({ filter }: { filter: UsedVehicleFilterModel }) {
  return filter.iconData === 'tune' ? <TuneIcon size={16} /> : <KeyboardArrowDownIcon size={16} />;
}

/** "N Bikes found" and the chips; a chip opens the filter screen at its kind. */
export function UsedVehicleHeaderWidget({
  data,
  totalCount,
}: ICardProps<UsedVehicleHeaderViewModel> & { totalCount: number }) {
  const context = useBuildContext();
  return (
    <div className={styles.header}>
      <p className={styles.count} data-testid="used-vehicle-count">
        {`${totalCount} Bikes found`}
      </p>
      <div className={styles.chips} data-testid="used-vehicle-chips">
        {data.filters.map((filter, index) => (
          <button
            key={`${filter.filterType}-${index}`}
            type="button"
            className={styles.chip}
            data-applied={filter.isApplied}
            onClick={() => pushRoute(context, 'used_vehicle_filter', { usedVehicleSelectedFilter: filter.filterType })}
          >
            {filter.isApplied && <span className={styles.dot} data-testid="applied-dot" />}
            {filter.iconPosition === 0 && <ChipIcon filter={filter} />}
            <span>{filter.getDisplayName()}</span>
            {filter.iconPosition === 1 && <ChipIcon filter={filter} />}
          </button>
        ))}
      </div>
    </div>
  );
}
