/*
 * Draws a white bar with the chosen new-vehicle city's name and a link that pushes the city list.
 * The name is read from `AppData` during render, and `observer` redraws the bar when that
 * observable value changes, so the read has to stay inside the observed function. A choice made on
 * another page therefore needs no callback to this bar.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { LocationOnOutlinedIcon } from '@commons/ui/widgets/icons/material_icons';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ChangeCityViewModel } from './change_city_view_model';

/**
 * The card's `data` arrives with the base props but is not read; the component takes just the two
 * fields below.
 */
export interface IChangeCityWidgetProps extends ICardProps<ChangeCityViewModel> {
  margin?: CSSProperties['margin'];
  /** Blur of the bar's grey shadow; 0 when not given. */
  shadowBlurRadius?: number;
}

/** The bar with the chosen new-vehicle city; only its "change" link opens the city list. */
export const ChangeCityWidget = observer(function ChangeCityWidget({
  margin,
  shadowBlurRadius = 0,
}: IChangeCityWidgetProps) {
  // The link needs it to push the city list above the page this bar stands on.
  const context = useBuildContext();
  return (
    <div style={{ backgroundColor: '#FFFFFF', margin, boxShadow: `0 0 ${shadowBlurRadius}px #9E9E9E` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px', color: '#24272C' }}>
        <LocationOnOutlinedIcon color="#9E9E9E" />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 8,
            marginRight: 8,
            fontSize: 14,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {AppData.newVehicleCity.value.cityName}
        </span>
        <ButtonBase
          onClick={() => pushRoute(context, 'city_listing')}
          style={{ font: 'inherit', fontSize: 14, padding: '20px 0' }}
        >
          {localizedText('change').toUpperCase()}
        </ButtonBase>
      </div>
    </div>
  );
});
