/*
 * Draws a variant's price card as an accordion, with its rows, total, EMI line and lead buttons,
 * and opens row breakdowns in a dialog. The card and its rows do not pass state to each other:
 * both fetch the same PriceCardState through the variant's view model. A tick in a row changes
 * that state, and the card's total follows. The amounts arrive as finished values, so nothing is
 * added up here.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { WhatsappButtonWidget } from '@commons/ui/widgets/dealer/whatsapp_button_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type {
  MDPriceItemViewModel,
  MDPriceSubItemViewModel,
  MDPriceVariantViewModel,
} from '../../tabs/price/model_detail_price_tab_viewmodel';
import styles from './fuel_wise_variants_price.module.css';
import { priceCardState } from './price_card_state';

/** A row's breakdown in a dialog that a tap outside closes. */
export function showPricePopup(context: BuildContext, title: string, subItems: readonly MDPriceSubItemViewModel[]) {
  // The popup has no result, hence `never`. The navigator supplies `open` and `close`, and the
  // dialog passes its own close request on to `close`. Rows are keyed by index, which suits a list
  // that is only displayed.
  return context.navigator.pushPopup<never>(({ open, close }) => (
    <Dialog open={open} onClose={() => close()} aria-label={title}>
      <DialogTitle sx={{ fontSize: 16, fontWeight: 600 }}>{title}</DialogTitle>
      <DialogContent>
        {subItems.map((item, index) => (
          <div key={index} className={styles.popupRow}>
            <span>{item.fieldName}</span>
            <span>{item.fieldPrice}</span>
          </div>
        ))}
      </DialogContent>
    </Dialog>
  ));
}

/** The dashed divider: thirty equal segments, white and light grey in turn. */
export function getDashWidget() {
  // The spans carry no text and are hidden from screen readers; their look comes from the style
  // sheet.
  return (
    <div className={styles.dash} aria-hidden="true">
      {Array.from({ length: 30 }, (_, index) => (
        <span key={index} />
      ))}
    </div>
  );
}

/**
 * Hidden from screen readers, as the button around it carries the label.
 */
const InfoIcon = () => (
  <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    />
  </svg>
);

/**
 * One price line. It is an observer of its own, so it follows the accessories tick without relying
 * on the card to render it again.
 */
const PriceRow = observer(function PriceRow({
  row,
  card,
}: {
  row: MDPriceItemViewModel;
  /**
   * Needed only to find the shared state.
   */
  card: MDPriceVariantViewModel;
}) {
  const context = useBuildContext();
  // The lookup goes by object identity. The row has to get the very view model the card uses,
  // because a copy would yield a separate state and a tick would not reach the total.
  const state = priceCardState(card);
  // An optional row can be toggled by the checkbox or by its title. The flag belongs to the card,
  // not to the row, so if a card has two optional rows, ticking one ticks both. The breakdown
  // button appears only when there are sub-items to list.
  return (
    <div className={styles.row}>
      {row.isOptional && (
        <Checkbox
          checked={state.accessoriesSelected.value}
          onChange={() => state.toggleAccessories()}
          size="small"
          sx={{ padding: 0, '&.Mui-checked': { color: toCssColor(AppColors.themeColor) } }}
          slotProps={{ input: { 'aria-label': row.title } }}
        />
      )}
      {row.isOptional ? (
        <button type="button" className={styles.rowTitle} onClick={() => state.toggleAccessories()}>
          {row.title}
        </button>
      ) : (
        <span className={styles.rowTitle}>{row.title}</span>
      )}
      {row.subItems.length > 0 && (
        <button
          type="button"
          className={styles.info}
          aria-label={`${row.title} breakdown`}
          onClick={() => void showPricePopup(context, row.title, row.subItems)}
        >
          <InfoIcon />
        </button>
      )}
      <span className={styles.amount}>{row.amount}</span>
    </div>
  );
});

/**
 * Shared by both lead buttons of the card; the finance lead adds its own colour.
 */
const leadText = { fontSize: 14, fontWeight: 500 };

/** One variant's price card: its rows, the total that follows the accessories tick, EMI and the leads. */
export const FuelWiseVariantsPriceWidget = observer(function FuelWiseVariantsPriceWidget({
  data,
}: ICardProps<MDPriceVariantViewModel>) {
  // The state lives outside the component, so the tick and the expansion survive when the card is
  // unmounted and built again from the same view model.
  const state = priceCardState(data);
  // Untouched, the card with index 0 is open and the one with index 1 is closed. Once card 0 is
  // collapsed, `isUntouched` and `isExpanded` are both false and it stays closed until it is
  // expanded again.
  const open = state.isOpen;
  // Picks one of two prepared totals. The collapsed heading does not use this value: it shows the
  // price without add-ons even when the accessories are ticked.
  const total = state.accessoriesSelected.value ? data.priceWithAddons : data.priceWithoutAddons;
  // The accordion is controlled: a tap only reports the wanted expansion, and the new state then
  // opens or closes it. Collapsing removes the rows, but the tick is kept in the state and shows
  // again on reopening. The EMI block appears for a text or a finance lead alone; the last block,
  // with its divider and heading, depends on `dcbLead`.
  return (
    <Accordion
      expanded={open}
      onChange={(_, expanded) => state.expansionChanged(expanded)}
      disableGutters
      elevation={0}
      square
      className={styles.card}
      // A closed card builds no rows, so a page of cards is quick to build again.
      slotProps={{ transition: { timeout: 0, unmountOnExit: true } }}
    >
      <AccordionSummary expandIcon={<span className={styles.sign}>{open ? '−' : '+'}</span>}>
        <div className={styles.heading}>
          <span className={styles.name}>{data.name}</span>
          {!open && (
            <span className={styles.collapsedPrice}>
              {localizedText('on_road_price')} {data.priceWithoutAddons}
            </span>
          )}
        </div>
      </AccordionSummary>
      <AccordionDetails>
        {data.priceItems.map((row, index) => (
          <PriceRow key={index} row={row} card={data} />
        ))}
        {getDashWidget()}
        <div className={styles.total} data-testid="on-road-total">
          <span>{localizedText('on_road_price')}</span>
          <span>{total}</span>
        </div>
        {(data.emiText !== '' || data.financeLead) && (
          <div className={styles.emi}>
            <span>{data.emiText}</span>
            {data.financeLead && (
              <LeadButton
                data={data.financeLead}
                style={LeadButtonStyle.link}
                textStyle={{ ...leadText, color: toCssColor(AppColors.themeColor) }}
                width="auto"
              />
            )}
          </div>
        )}
        {data.whatsappButton && (
          <div className={styles.block}>
            <WhatsappButtonWidget data={data.whatsappButton} />
          </div>
        )}
        {data.dcbLead && (
          <>
            {getDashWidget()}
            {data.dcbFormHeading !== '' && <div className={styles.dcbHeading}>{data.dcbFormHeading}</div>}
            <LeadButton data={data.dcbLead} style={LeadButtonStyle.outLined} textStyle={leadText} padding="10px 0" />
          </>
        )}
      </AccordionDetails>
    </Accordion>
  );
});
