import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { LocationOnOutlinedIcon } from '@commons/ui/widgets/icons/material_icons';

/** The name of the chosen new-vehicle city, or the invitation to choose one. */
export function newVehicleCityLabel(): string {
  const city = AppData.newVehicleCity.value;
  return city.cityId === '0' ? localizedText('change_city') : city.cityName;
}

/**
 * The home app bar's city selector; follows the chosen city. Its name starts with what it shows, so a user who
 * says the city they see reaches it.
 */
export const ChangeCityButton = observer(function ChangeCityButton({ onTap }: { onTap: () => void }) {
  const chosen = AppData.newVehicleCity.value.cityId !== '0';
  return (
    <ButtonBase
      onClick={onTap}
      style={{ font: 'inherit' }}
      aria-label={chosen ? `${newVehicleCityLabel()}, ${localizedText('city')}` : undefined}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <LocationOnOutlinedIcon size={16} color="#9E9E9E" />
        <span style={{ borderBottom: '1px solid #9E9E9E', padding: '0 0 1px 2px', fontSize: 14, color: '#24272C' }}>
          {newVehicleCityLabel()}
        </span>
      </span>
    </ButtonBase>
  );
});
