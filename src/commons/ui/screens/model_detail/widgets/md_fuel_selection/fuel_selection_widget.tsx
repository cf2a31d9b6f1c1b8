/*
 * Lets the user pick one fuel from the distinct fuels of the price list. A choice goes two ways:
 * to the page controller and into the view model's `selectedFuel`, from which the select reads its
 * value back.
 */
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { localizedText } from '@commons/extensions/string';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import type { MDFuelListViewModel } from '../../tabs/price/model_detail_price_tab_viewmodel';

/**
 * The controller is required here, because a choice has to reach it as well as the view model.
 */
export interface IFuelSelectionWidgetProps extends ICardProps<MDFuelListViewModel> {
  controller: ModelDetailController;
}

/** The fuel selector: each fuel once; a choice narrows the price cards to that fuel. */
export const FuelSelectionWidget = observer(function FuelSelectionWidget({
  data,
  controller,
}: IFuelSelectionWidgetProps) {
  // A generated id ties the label to the select without clashing when the page holds more than
  // one.
  const labelId = useId();
  const choose = (fuel: string) => {
    // The controller is told first, so `selectedFuel` still holds the previous fuel when this call
    // begins.
    controller.fuelTypeChanged(fuel);
    data.selectedFuel.value = fuel;
  };
  return (
    <div style={{ backgroundColor: '#FFFFFF', padding: '12px 16px' }}>
      <div id={labelId} style={{ fontSize: 14, fontWeight: 500, color: '#24272C', paddingBottom: 8 }}>
        {localizedText('fuel_type')}
      </div>
      <FormControl fullWidth size="small">
        <Select
          labelId={labelId}
          value={data.selectedFuel.value}
          onChange={(event) => choose(event.target.value)}
          displayEmpty
        >
          {data.distinctFuels.map((fuel) => (
            <MenuItem key={fuel} value={fuel}>
              {fuel}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </div>
  );
});
