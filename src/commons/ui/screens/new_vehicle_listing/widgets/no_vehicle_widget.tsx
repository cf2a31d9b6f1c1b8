import { assetPath, localizedText } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import styles from './listing.module.css';

export interface INoVehicleWidgetProps {
  /** The "refine your search" link; without it the link is left out (a listing with no filter screen). */
  onTap?: () => void;
}

/** What a listing shows when its first page holds no vehicle. */
export function NoVehicleWidget({ onTap }: INoVehicleWidgetProps) {
  return (
    <div className={styles.centre} data-testid="no-vehicle">
      <p className={styles.message}>{localizedText('no_vehicle_matching_text')}</p>
      <img src={assetUrl(assetPath('no_image.png'))} alt="" height={100} />
      {onTap && (
        <button type="button" className={styles.link} onClick={onTap}>
          {localizedText('refine_your_search').toUpperCase()}
        </button>
      )}
    </div>
  );
}
