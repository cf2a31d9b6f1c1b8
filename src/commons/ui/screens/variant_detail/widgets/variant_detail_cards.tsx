/*
 * Draws the cards of the variant page: the header with its dropdown, the info card, the price
 * breakup and the specifications. What they show comes mainly from the view model passed as data,
 * while the page's live state comes from the controller registered under the variantSlug prop.
 * That prop is the registry tag and need not equal the variant now chosen, which is
 * controller.variantSlug. Actions flow outwards: the dropdown asks the controller to switch, the
 * lead button reports its visibility to it, and the links push other routes.
 */
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { CompareAddModel } from '@commons/ui/screens/compare/compare_add_model';
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { InfoOutlinedIcon } from '@commons/ui/widgets/icons/screen_icons';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ShortlistWidget } from '@commons/ui/widgets/shortlist/shortlist_widget';
import { Analytics } from '@commons/utils/analytics';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { errorMessage } from '@commons/ui/screens/error_screen/error_message';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Dialog from '@mui/material/Dialog';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { useEffect, useRef, useState } from 'react';
import { VariantDetailController } from '../controller/variant_detail_controller';
import {
  priceWithoutCity,
  type VariantDetailHeaderViewModel,
  type VariantDetailPriceViewModel,
  type VariantDetailSpecsViewModel,
  type VDInfoViewModel,
} from '../variant_detail_view_models';

const dark = '#24272C';
/**
 * Shared by both lead buttons of the info card, so that the filled and the outlined one keep the
 * same lettering.
 */
const leadText = { fontSize: 14, fontWeight: 500, color: dark };

/**
 * Checks the registration before the lookup and gives undefined if there is none. It serves
 * callbacks that can fire outside rendering, when the page may already have released its
 * controller.
 */
function controllerOf(tag: string): VariantDetailController | undefined {
  return ControllerRegistry.isRegistered(VariantDetailController, tag)
    ? ControllerRegistry.find(VariantDetailController, tag)
    : undefined;
}

/** The picture with the heart, and the dropdown of the model's variants. */
export function VariantDetailHeaderWidget({
  data,
  variantSlug,
}: ICardProps<VariantDetailHeaderViewModel> & { variantSlug: string }) {
  const context = useBuildContext();
  // The lookup happens during rendering without a check, so the header may be drawn only while a
  // page holds the controller for this tag.
  const controller = ControllerRegistry.find(VariantDetailController, variantSlug);
  // Switches the page to another variant through the controller, which resolves to a flag telling
  // whether the switch succeeded. The progress overlay covers the wait, and a false result brings
  // up the general error message.
  const choose = async (slug: string) => {
    const entry = data.otherVariants.find((variant) => variant.variantSlug === slug);
    // Picking the variant already shown, or a slug absent from the list, ends here, before the
    // overlay appears or a request is made.
    if (!entry || slug === controller.variantSlug.value) return;
    // The overlay's promise is deliberately not awaited, so the switch starts at once instead of
    // waiting for it to settle.
    void ProgressHud.show(context);
    try {
      const switched = await controller.onVariantChanged(slug, entry.title);
      if (!switched) snackBarWidget(errorMessage(undefined));
    } finally {
      // Placed in finally so that the overlay also goes away when the switch throws; otherwise it
      // would stay over the page.
      ProgressHud.dismiss(context);
    }
  };
  return (
    <div style={{ backgroundColor: '#fff' }}>
      <div style={{ position: 'relative', aspectRatio: '1.5' }}>
        <RemoteImageWidget url={data.image} fit="cover" />
        {data.shortlist && (
          <div style={{ position: 'absolute', top: 10, right: 10 }}>
            <ShortlistWidget shortlist={data.shortlist} />
          </div>
        )}
      </div>
      <div style={{ border: '1px solid #DADFE4', padding: 10 }}>
        <ReactiveBuilder
          builder={() => {
            // Reading the slug inside the builder ties the dropdown to the controller: it moves
            // when the controller's variant changes, not when the user taps an entry.
            const shown = controller.variantSlug.value;
            // Material UI warns about a value that matches none of the options, so the slug is
            // passed on only if the list holds it. With 'drum' shown and only 'disc' listed, known
            // is false and no entry is selected.
            const known = data.otherVariants.some((variant) => variant.variantSlug === shown);
            return (
              <Select
                fullWidth
                variant="standard"
                disableUnderline
                value={known ? shown : ''}
                inputProps={{ 'aria-label': 'Variant' }}
                onChange={(event) => void choose(String(event.target.value))}
              >
                {data.otherVariants.map((variant) => (
                  <MenuItem key={variant.variantSlug} value={variant.variantSlug}>
                    <div style={{ minWidth: 0 }}>
                      <div
                        style={{
                          fontSize: 16,
                          fontWeight: 500,
                          color: dark,
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {variant.title}
                      </div>
                      <div style={{ marginTop: 4, fontSize: 12 }}>{`${variant.fuelType}  •  ${variant.price}`}</div>
                    </div>
                  </MenuItem>
                ))}
              </Select>
            );
          }}
        />
      </div>
    </div>
  );
}

/** Reports whether any part of the lead button is on screen; the page's sticky bar shows while none is. */
function WatchedLead({ children, variantSlug }: { children: React.ReactNode; variantSlug: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Watches the wrapper element for as long as the lead is mounted, and starts afresh if the tag
  // changes, since the callback has captured the old one.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback can deliver several queued changes, oldest first. Only the last describes
        // the present position, so the earlier ones are dropped.
        const entry = entries[entries.length - 1];
        if (!entry) return;
        // True means the button is out of view and the sticky bar may show. Both tests are needed
        // because a ratio of 0 can come with isIntersecting true, when the box merely touches the
        // edge of the viewport; that yields false and the bar stays hidden. The guarded lookup
        // makes a late callback do nothing once the controller is gone.
        controllerOf(variantSlug)?.changeBottomLeadCtaVisiblity(entry.intersectionRatio === 0 && !entry.isIntersecting);
      },
      { threshold: [0] },
    );
    // Observing also triggers a first callback with the current position, so the bar gets its
    // state even if the user never scrolls.
    observer.observe(element);
    return () => observer.disconnect();
  }, [variantSlug]);
  return (
    <div ref={box} data-key="overview_header">
      {children}
    </div>
  );
}

/**
 * Shows the variant's name, price, rating and leads, leaving out the parts that have no data. The
 * variantSlug prop serves only to find the controller for the watched lead; the comparison takes
 * its slug from data instead.
 */
export function VDInfoWidget({ data, variantSlug }: ICardProps<VDInfoViewModel> & { variantSlug: string }) {
  const context = useBuildContext();
  // Copies the card's values into a new comparison entry on each tap, so the next screen gets an
  // object of its own rather than this card's view model.
  const compare = () => {
    const vehicle = new CompareAddModel();
    vehicle.brandSlug = data.brandSlug;
    vehicle.modelSlug = data.modelSlug;
    vehicle.variantSlug = data.variantSlug;
    vehicle.modelName = data.modelName;
    vehicle.image = data.image;
    vehicle.fuelType = data.fuelType;
    vehicle.variantName = data.variantId;
    // The comparison shows the price alone, not the " in" that leads into the city's name.
    vehicle.maxPrice = priceWithoutCity(data.priceText);
    pushRoute(context, 'compare_add_screen', { dataModel: vehicle });
  };
  // A count of 1 selects 'review' and 2 selects 'reviews'. A count of 0 would also select the
  // plural, but the link is not drawn then.
  const reviewKey = data.reviewCount === 1 ? 'review' : 'reviews';
  // The rating governs the whole row: a rating of 4.2 with no reviews draws stars without a link,
  // while a rating of 0 hides the link too, even with 12 reviews. The city name has its own
  // reactive builder, so it follows the global city at once, whereas the price beside it changes
  // only when new data arrives. The launch line needs both an upcoming variant and a launch text.
  return (
    <div style={{ backgroundColor: '#fff', padding: '12px 10px 10px' }} data-testid="variant-info">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: dark }}>{data.modelName}</h2>
        {!data.isUpcoming && (
          <button
            type="button"
            onClick={compare}
            style={{
              marginTop: 4,
              display: 'flex',
              gap: 4,
              alignItems: 'center',
              border: 0,
              background: 'none',
              fontSize: 16,
              cursor: 'pointer',
            }}
          >
            <span
              aria-hidden="true"
              style={{ width: 18, height: 18, border: '2px solid rgb(0 0 0 / 50%)', borderRadius: 2 }}
            />
            {localizedText('compare').toUpperCase()}
          </button>
        )}
      </div>
      <div style={{ marginTop: 8, fontSize: 14 }}>
        <span style={{ fontWeight: 500 }}>{data.priceText}</span>{' '}
        <ReactiveBuilder
          builder={() => (
            <button
              type="button"
              onClick={() => pushRoute(context, 'city_listing')}
              style={{
                border: 0,
                background: 'none',
                padding: 0,
                fontSize: 14,
                fontWeight: 600,
                color: '#1079B3',
                cursor: 'pointer',
              }}
            >
              {AppData.newVehicleCity.value.cityName} ✎
            </button>
          )}
        />
      </div>
      {data.rating > 0 && (
        <div style={{ marginTop: 12, display: 'flex', alignItems: 'center', gap: 4 }}>
          <RatingWidget rating={data.rating} color={0xffffcd29} size={16} />
          {data.reviewCount > 0 && (
            <button
              type="button"
              onClick={() =>
                pushRoute(context, 'user_review_listing', {
                  modelSlug: data.modelSlug,
                  brandSlug: data.brandSlug,
                  modelName: data.modelName,
                })
              }
              style={{
                border: 0,
                background: 'none',
                fontSize: 14,
                fontWeight: 500,
                color: '#D02F2F',
                cursor: 'pointer',
              }}
            >
              {`${data.reviewCount} ${localizedText(reviewKey).toUpperCase()}`}
            </button>
          )}
        </div>
      )}
      <div style={{ height: 4 }} />
      {data.lead && (
        <div style={{ marginTop: 10 }}>
          <WatchedLead variantSlug={variantSlug}>
            <LeadButton
              data={data.lead}
              style={LeadButtonStyle.filled}
              textStyle={leadText}
              textAlign="center"
              padding="10px 0"
            />
          </WatchedLead>
        </div>
      )}
      {data.bookNowLead && (
        <div style={{ marginTop: 10 }}>
          <LeadButton
            data={data.bookNowLead}
            style={LeadButtonStyle.outLined}
            textStyle={leadText}
            textAlign="center"
            padding="10px 0"
          />
        </div>
      )}
      {data.isUpcoming && data.launchedAt !== '' && (
        <p style={{ margin: '10px 0 0', fontSize: 12, color: 'rgb(36 39 44 / 50%)' }}>
          {`${localizedText('expected_launch_date')} - ${data.launchedAt}`}
        </p>
      )}
    </div>
  );
}

/**
 * Lists the price rows and opens a dialog with the parts of one row. A row gets an info button
 * only if it has sub-items, so the dialog is not opened for a row with nothing to break down.
 */
export function VariantDetailPriceWidget({ data }: ICardProps<VariantDetailPriceViewModel>) {
  // Holds the index of the opened row, or undefined while the dialog is closed.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // The comparison is with undefined because index 0 is a valid row and would fail a plain truth
  // test. If new data has fewer rows, say two while open is 2, the lookup gives undefined and the
  // dialog closes by itself.
  const row = open === undefined ? undefined : data.rows[open];
  return (
    <div
      style={{ backgroundColor: '#fff', border: '1px solid #DADFE4', padding: '16px 10px' }}
      data-testid="variant-price"
    >
      <h2 style={{ margin: '0 0 10px', fontSize: 20, fontWeight: 500, color: dark }}>{data.title}</h2>
      {data.rows.map((item, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', padding: '8px 0', fontSize: 14 }}>
          <span style={{ color: 'rgb(0 0 0 / 54%)' }}>{item.title}</span>
          {item.subItems.length > 0 && (
            <button
              type="button"
              aria-label={`${item.title} breakup`}
              onClick={() => setOpen(index)}
              style={{
                display: 'flex',
                margin: '0 8px 0 4px',
                border: 0,
                background: 'none',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              <InfoOutlinedIcon size={16} color="rgb(0 0 0 / 54%)" />
            </button>
          )}
          <span style={{ flex: 1 }} />
          <span style={{ fontWeight: 500 }}>{item.amount}</span>
        </div>
      ))}
      {data.onRoadPrice !== '' && (
        <>
          <div
            style={{
              height: 1,
              backgroundImage: 'repeating-linear-gradient(90deg, #fff 0 6px, rgb(218 223 228 / 50%) 6px 12px)',
            }}
          />
          <div style={{ display: 'flex', marginTop: 16 }}>
            <span style={{ fontSize: 16, fontWeight: 500 }}>{localizedText('on_road_price')}</span>
            <span style={{ flex: 1 }} />
            <span style={{ fontSize: 14, fontWeight: 500 }}>{data.onRoadPrice}</span>
          </div>
        </>
      )}
      <Dialog open={row !== undefined} onClose={() => setOpen(undefined)}>
        {row && (
          <div style={{ padding: 16, display: 'grid', gap: 8 }}>
            <div style={{ fontSize: 14, color: dark }}>{row.title}</div>
            {row.subItems.map((sub, index) => (
              <div key={index} style={{ display: 'flex', gap: 8, fontSize: 14 }}>
                <span style={{ flex: 1, color: 'rgb(0 0 0 / 50%)' }}>{sub.fieldName}</span>
                <span style={{ fontWeight: 500 }}>{sub.fieldPrice}</span>
              </div>
            ))}
          </div>
        )}
      </Dialog>
    </div>
  );
}

/**
 * Lists the specification rows it is given and links to the full list. Like the header, it needs
 * the controller to be registered while it renders.
 */
export function VariantDetailSpecsWidget({
  data,
  variantSlug,
}: ICardProps<VariantDetailSpecsViewModel> & { variantSlug: string }) {
  const context = useBuildContext();
  const controller = ControllerRegistry.find(VariantDetailController, variantSlug);
  // Records the tap before leaving the page. The controller's values are read at the time of the
  // tap, not when the card was drawn.
  const viewAll = () => {
    Analytics.pushEvent(
      ActionName.click,
      data.componentName,
      EventName.appClick,
      'VIEW ALL SPECIFICATIONS',
      data.pageType,
      'Specifications',
    );
    // The slug sent is the variant chosen now. If the page was opened for 'drum' and then switched
    // to 'disc', the next screen gets 'disc', although the registry tag is still 'drum'.
    pushRoute(context, 'vd_specs_and_features_screen', {
      displayName: controller.title.value,
      brandSlug: controller.brandSlug,
      modelSlug: controller.modelSlug,
      variantSlug: controller.variantSlug.value,
    });
  };
  // The dividing line belongs to the top of each row after the first, so three rows have two lines
  // and none above the first.
  return (
    <div style={{ backgroundColor: '#fff', padding: '16px 10px 0' }} data-testid="variant-specs">
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: dark }}>{localizedText('specifications')}</h2>
      <div style={{ marginTop: 16 }}>
        {data.items.map((item, index) => (
          <div
            key={index}
            style={{
              display: 'flex',
              padding: '8px 0',
              fontSize: 14,
              borderTop: index > 0 ? '1px solid #e0e0e0' : undefined,
            }}
          >
            <span style={{ flex: 1, color: 'rgb(0 0 0 / 54%)' }}>{item.text}</span>
            <span style={{ flex: 1, textAlign: 'right', fontWeight: 500 }}>{item.value}</span>
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ height: 2, background: '#e0e0e0' }} />
      <LinkButtonWidget
        text={localizedText('view_all_specifications').toUpperCase()}
        onTap={viewAll}
        textAlign="start"
        textStyle={{ fontSize: 14, fontWeight: 500, color: '#1079B3' }}
        padding="16px 0"
        margin={0}
      />
    </div>
  );
}
