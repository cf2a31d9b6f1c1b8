/*
 * Draws the bar at the top of the comparison, reading the vehicles and the lead switch from the
 * controller that the cards below share, and redrawing when either changes. A tap on a column
 * gives the controller the column's index and a callback. The controller calls back with the
 * selection to ask for, and the callback opens the picker and returns what was chosen.
 */
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { pushForResult } from '@commons/ui/widgets/card_actions';
import { EditIcon } from '@commons/ui/widgets/icons/screen_icons';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { MyBackButton } from '@ui_abstract/page/my_back_button';
import { observer } from 'mobx-react-lite';
import { useCompareDetailController } from '../controller/compare_detail_controller_context';
import styles from './compare_detail_header_widget.module.css';

async function pickVariant(context: BuildContext, request: Selection): Promise<Selection | undefined> {
  // The wait lasts as long as the picker is open, and the request tells it what to ask for.
  const picked = await pushForResult(context, 'brand_model_variant_screen', { bmvSelection: request });
  // A route result can be anything, or nothing when the user goes back, so whatever isn't a
  // `Selection` becomes undefined.
  return picked instanceof Selection ? picked : undefined;
}

/** The pinned header: back, then each column's names (a tap changes the vehicle) and, while asked, its lead. */
export const CompareDetailHeaderWidget = observer(function CompareDetailHeaderWidget() {
  const controller = useCompareDetailController();
  const context = useBuildContext();
  // Read outside the column loop, so the header follows this flag even while there are no vehicles
  // to draw.
  const showLeads = controller.showHeaderLeadButtons.value;
  return (
    <div className={styles.header} data-testid="compare-header">
      <MyBackButton />
      <div className={styles.columns}>
        {controller.viewModel.value.vehicles.map((column, index) => (
          <div key={index} className={styles.column}>
            <button
              type="button"
              className={styles.names}
              aria-label={`Change ${column.modelShortName} ${column.variantShortName}`}
              onClick={() => void controller.changeVehicle(index, (request) => pickVariant(context, request))}
            >
              <span className={styles.nameLine}>
                <span className={styles.ellipsis}>{column.modelShortName}</span>
                <EditIcon size={14} color="#757575" style={{ flex: 'none' }} />
              </span>
              <span className={`${styles.ellipsis} ${styles.variant}`}>{column.variantShortName}</span>
            </button>
            {showLeads && column.lead ? (
              <LeadButton data={column.lead} style={LeadButtonStyle.outLined} padding="6px 4px" />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
});
