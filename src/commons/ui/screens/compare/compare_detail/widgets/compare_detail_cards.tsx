/*
 * Draws the cards of the comparison detail page: the vehicle columns, the switch for common
 * features, the specification groups and the photo rows. The switch writes an observable on the
 * page's controller and the group list reads the same one, so a toggle filters both groups and
 * rows again. Column leads report their visibility to that controller. Which groups are open is
 * kept on the group models rather than in component state, so it outlasts a tile that is taken
 * down and built again.
 */
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { LeadButtonStyle, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { CheckIcon, CloseIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { sanitizeDescription } from '@commons/utils/sanitize_description';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Checkbox from '@mui/material/Checkbox';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import type {
  ComparisonDetailListViewModel,
  PhotoComparisonListViewModel,
  PhotoComparisonModel,
  SpecificationListModel,
  SpecificationListViewModel,
  SpecificationViewModel,
} from '../compare_detail_view_models';
import { useCompareDetailController } from '../controller/compare_detail_controller_context';
import styles from './compare_detail_cards.module.css';
import { cellAlignment, cellKind, shownFeatures, shownGroups, type CellAlignment } from './feature_cells';

/**
 * The alignment words are valid for `textAlign` as they stand, while the flex cells use the
 * `flex-` names for `justifyContent`. A new `CellAlignment` member fails to compile until it gets
 * an entry here.
 */
const flexPlacement: Record<CellAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A column's lead in the columns card; the header shows its own leads while these are out of view. */
function WatchedColumnLead({ lead }: { lead: LeadViewModel }) {
  const controller = useCompareDetailController();
  const ref = useRef<HTMLDivElement>(null);
  // Runs once the element exists. Each column with a lead has its own observer, and all of them
  // report to the same controller method without saying which column they are.
  useEffect(() => {
    const element = ref.current;
    // Where the platform has no `IntersectionObserver`, nothing is reported and the controller
    // keeps whatever visibility it had.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Inside this effect the name hides the mobx `observer` imported above. No threshold is given,
    // so the callback fires when the lead starts or stops being visible, not at each step of a
    // scroll.
    const observer = new IntersectionObserver((entries) => {
      // Several changes can arrive in one batch, oldest first, so the last entry holds the current
      // state.
      const entry = entries[entries.length - 1];
      if (entry) controller.leadButtonsVisibilityChanged(entry.isIntersecting ? entry.intersectionRatio : 0);
    });
    observer.observe(element);
    // Ends the watch when the lead unmounts or the controller changes, so a removed element can't
    // go on reporting.
    return () => observer.disconnect();
  }, [controller]);
  return (
    <div ref={ref} data-watch="detail_header">
      <LeadButton data={lead} style={LeadButtonStyle.outLined} padding="8px 4px" />
    </div>
  );
}

/** The columns card: each vehicle's picture, names, price and lead, with a "VS" disc between neighbours. */
export function ComparisonDetailListWidget({ data }: ICardProps<ComparisonDetailListViewModel>) {
  // The discs sit on the borders between equal columns, one fewer than there are vehicles. With
  // three columns they land at 1 * 100 / 3 = 33.3% and 2 * 100 / 3 = 66.7%, with two at 50%. A
  // single column gets none, because `slice(1)` is then empty.
  const columns = data.items;
  // Pictures, texts and leads are three separate rows over the same array, so a vehicle is matched
  // up by position alone. That is why a column without a lead still gets its empty cell: dropping
  // it would move later leads under the wrong vehicle.
  return (
    <div className={styles.card} data-testid="compare-columns">
      <div className={styles.pictures}>
        {columns.map((column, index) => (
          <div key={index} className={styles.cell}>
            <div className={styles.picture}>
              <RemoteImageWidget url={column.image} fit="cover" alt={column.modelName} />
            </div>
          </div>
        ))}
        {columns.slice(1).map((_column, index) => (
          <span key={index} className={styles.disc} style={{ left: `${((index + 1) * 100) / columns.length}%` }}>
            VS
          </span>
        ))}
      </div>
      <div className={styles.row}>
        {columns.map((column, index) => (
          <div key={index} className={styles.cell} data-testid="compare-column">
            <div className={`${styles.clamp2} ${styles.modelName}`}>{column.modelName}</div>
            <div className={`${styles.clamp2} ${styles.variantName}`}>{column.variantShortName}</div>
            <div className={`${styles.clamp3} ${styles.price}`}>{column.price}</div>
          </div>
        ))}
      </div>
      <div className={styles.row}>
        {columns.map((column, index) => (
          <div key={index} className={styles.cell}>
            {column.lead ? <WatchedColumnLead lead={column.lead} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The switch that hides the features every vehicle shares; the whole row toggles it. */
export const HideCommonFeatureWidget = observer(function HideCommonFeatureWidget() {
  // The box has no state of its own: it shows the controller's observable, and writing that
  // observable redraws both this row and the specification list.
  const controller = useCompareDetailController();
  return (
    <label className={styles.hideCommon}>
      <Checkbox
        checked={controller.hideCommonFeatures.value}
        onChange={(_event, checked) => (controller.hideCommonFeatures.value = checked)}
        sx={{ '&.Mui-checked': { color: toCssColor(AppColors.themeColor) } }}
      />
      {localizedText('hide_common_feature').toUpperCase()}
    </label>
  );
});

/** Markup from the API, cleaned; a tapped link opens in the app instead of moving the page. */
function HtmlValue({ html }: { html: string }) {
  const context = useBuildContext();
  // This cleaned string is what goes into the page as raw HTML, so the uncleaned `html` must not
  // be passed on in its place. The memo repeats the cleaning only when the text changes.
  const markup = useMemo(() => sanitizeDescription(html), [html]);
  // The links are plain markup without React handlers, so one handler on the wrapper catches the
  // clicks that bubble up from them.
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on something nested in the link, such as bold text, so the search climbs
    // to the nearest anchor. Clicks outside a link are left alone.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    // `getAttribute` hands over the address as written in the markup, while the `href` property
    // would have resolved it against the page's own URL.
    openDeepLink(context, link.getAttribute('href') ?? '');
  };
  return <div data-cell="html" onClick={followLink} dangerouslySetInnerHTML={{ __html: markup }} />;
}

/**
 * Only a whole value counts as a yes or no word, in any case: "Yes" gives the check and "Not
 * Available" the cross, while "Yes, optional" goes on to the HTML test. The switch covers every
 * `CellKind`, so it needs no default.
 */
function ValueCell({ value }: { value: string }) {
  switch (cellKind(value)) {
    // The icon replaces the word, so the label is what a screen reader has to read out.
    case 'check':
      return (
        <span data-cell="check" aria-label="Yes" role="img">
          <CheckIcon size={20} color="#4CAF50" />
        </span>
      );
    case 'cross':
      return (
        <span data-cell="cross" aria-label="No" role="img">
          <CloseIcon size={20} color={toCssColor(AppColors.themeColor)} />
        </span>
      );
    case 'html':
      return <HtmlValue html={value} />;
    case 'text':
      return (
        <span data-cell="text" className={styles.textValue}>
          {value}
        </span>
      );
  }
}

function FeatureRow({ feature }: { feature: SpecificationViewModel }) {
  const count = feature.values.length;
  return (
    <div className={styles.feature} data-testid="compare-feature">
      <div className={styles.featureName}>{feature.name}</div>
      <div className={styles.values}>
        {feature.values.map((value, index) => {
          // The count comes from this row's own values. Three values give start, center, end and
          // two give start, end. A lone value gives start, as index 0 is tested before the last
          // index.
          const alignment = cellAlignment(index, count);
          return (
            <div
              key={index}
              className={styles.value}
              data-align={alignment}
              style={{ justifyContent: flexPlacement[alignment], textAlign: alignment }}
            >
              <ValueCell value={value.value} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

// The first tile opens once per group; after that the group's own flag says, however often the card remounts.
const openedFirst = new WeakSet<SpecificationListModel>();

/**
 * Being an observer, the tile redraws by itself when its group's flag changes, without the whole
 * list having to render again.
 */
const SpecificationGroupTile = observer(function SpecificationGroupTile({
  group,
  first,
  hideCommonFeatures,
}: {
  group: SpecificationListModel;
  first: boolean;
  hideCommonFeatures: boolean;
}) {
  // Worked out during render so that the first group is drawn open at once, before the effect
  // below has set its flag.
  const opensNow = first && !openedFirst.has(group);
  // The flag is observable, so it is changed after the render and not during it. If filtering
  // moves another group to the front, that group also opens once: with the first group hidden, the
  // second becomes index 0 and `first` turns true for it.
  useEffect(() => {
    if (!first || openedFirst.has(group)) return;
    openedFirst.add(group);
    group.isExpanded.value = true;
  }, [first, group]);
  // After the effect has run, `opensNow` is false on the next render and the flag alone keeps the
  // tile open, which is what lets a tap close it.
  const open = group.isExpanded.value || opensNow;
  // `unmountOnExit` keeps the rows of a closed tile out of the page, so long specifications cost
  // little until they are opened.
  return (
    <Accordion
      expanded={open}
      onChange={(_event, expanded) => {
        // A tap also uses up the automatic opening. Without this, a group the user had closed
        // would spring open on later becoming the first one shown.
        openedFirst.add(group);
        group.isExpanded.value = expanded;
      }}
      slotProps={{ transition: { unmountOnExit: true } }}
      disableGutters
      elevation={0}
      square
      sx={{ '&::before': { display: 'none' } }}
      data-testid="compare-group"
    >
      <AccordionSummary expandIcon={<span aria-hidden="true">{open ? '−' : '+'}</span>}>
        <span className={styles.groupTitle}>{group.groupName}</span>
      </AccordionSummary>
      <AccordionDetails>
        {shownFeatures(group, hideCommonFeatures).map((feature, index) => (
          <FeatureRow key={index} feature={feature} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
});

/** One tile per group of specs; common features drop out while the switch is on. */
export const SpecificationListWidget = observer(function SpecificationListWidget({
  data,
}: ICardProps<SpecificationListViewModel>) {
  // Read once here and handed down, so the group filter and the row filter agree. While the switch
  // is on, a shown group has at least one differing feature and its tile is not empty.
  const hideCommonFeatures = useCompareDetailController().hideCommonFeatures.value;
  // The index in the key keeps groups of the same name apart. It also means that a group whose
  // position changes is mounted afresh, with its open state read back from the model.
  return (
    <div className={styles.groups}>
      {shownGroups(data.groups, hideCommonFeatures).map((group, index) => (
        <SpecificationGroupTile
          key={group.groupName + String(index)}
          group={group}
          first={index === 0}
          hideCommonFeatures={hideCommonFeatures}
        />
      ))}
    </div>
  );
});

/**
 * `style` is a photo comparison model here, not CSS. Its name serves as both the heading and the
 * alternative text of every photo.
 */
function PhotoStyle({ style }: { style: PhotoComparisonModel }) {
  // The 8 pixel gap goes before each photo but the first: three photos of 180 take 3 * 180 + 2 * 8
  // = 556 pixels.
  return (
    <ScreenFractionBox fraction={0.97}>
      <div className={styles.photoStyle}>{style.styleName}</div>
      <div className={styles.photoRow}>
        {style.images.map((url, index) => (
          <div key={index} className={styles.photoCell} style={{ marginLeft: index === 0 ? 0 : 8 }}>
            <RemoteImageWidget url={url} width={180} height={120} fit="cover" alt={style.styleName} />
          </div>
        ))}
      </div>
    </ScreenFractionBox>
  );
}

/** The photos of each style side by side, one style per item of a horizontal row. */
export function PhotoComparisonListWidget({
  data,
  ...style
}: ICardProps<PhotoComparisonListViewModel> & IListCardStyle) {
  // Everything but `data` is passed through, so the caller's list styling reaches the horizontal
  // list unchanged.
  return (
    <HorizontalListWidget<PhotoComparisonModel>
      data={data}
      {...style}
      buildItemWidget={(photoStyle) => <PhotoStyle style={photoStyle} />}
    />
  );
}
