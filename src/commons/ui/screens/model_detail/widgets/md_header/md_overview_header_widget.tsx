/*
 * Draws the top card of a model's overview from one view model and turns its taps into tab
 * changes, routes or a share. Tiles go through tileTap, which either selects another tab on the
 * shared ModelDetailController or pushes a route. Compare and rating each fill a fresh data object
 * at the moment of the tap and hand it to the next screen as dataModel. Parts without data are
 * left out: undefined tiles and leads, empty review and rating texts. An upcoming model loses the
 * compare and on-road price links and can show an expected launch date instead.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { CompareAddModel } from '@commons/ui/screens/compare/compare_add_model';
import { LeadButtonStyle, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import { ShortlistWidget } from '@commons/ui/widgets/shortlist/shortlist_widget';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { share } from '@platform/share/share';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { reviewCountText } from '../md_overview_info/overview_info_shared_widget';
import { WatchedLeadButton } from '../md_small_cards/watched_lead_button';
import type { AtfViewModel, MDOverviewHeaderViewModel } from './md_overview_header_view_model';

/**
 * A function rather than a constant, so the colour is read from AppColors at each render and not
 * once when the module loads.
 */
const blue = () => toCssColor(AppColors.primaryColor);
const leadText = { fontSize: 14, fontWeight: 500 } as const;
/**
 * The order of the keys matters: the CSS font shorthand also sets the size, so fontSize has to
 * follow font or it would be reset to the inherited size. Users spread this object first and put
 * their own values after it, as the compare link does to get 16 instead of 14.
 */
const linkSx = { font: 'inherit', fontSize: 14, padding: 0 } as const;

/** Offers the model's web address; where the browser cannot share, it is copied and the user told so. */
async function shareModel(url: string): Promise<void> {
  // The await has to stay inside the try: returning the bare promise would let a rejection pass
  // the catch and reach the caller, which ignores the result.
  try {
    // Only the result 'copied' gets a message, because the user sees nothing happen when the
    // address lands on the clipboard. Other results end silently.
    if ((await share.get().share({ text: url, subject: '' })) === 'copied')
      snackBarWidget(localizedText('link_copied'));
  } catch {
    // A rejected share ends here as a message, so the promise of shareModel does not carry the
    // failure on to the tap handler.
    snackBarWidget(localizedText('link_share_failed'));
  }
}

/**
 * Runs the action of a tapped tile. Each case first reports the click with the page type of the
 * whole card, then moves the user, so the report is made before the view changes.
 */
function tileTap(
  context: BuildContext,
  controller: ModelDetailController,
  data: MDOverviewHeaderViewModel,
  tile: AtfViewModel,
) {
  // There is no default case, so a new kind of tile is drawn by AtfTile but does nothing on tap
  // until a case is added here.
  switch (tile.kind) {
    case 'images':
      reportClick('Modeloverviewatf', 'VIEW ALL PICTURES', data.pageType, '');
      // Selecting a tab keeps the user on this page; the controller is the one shared with the
      // page, so no route is pushed.
      controller.selectTab(ModelDetailTabs.images);
      break;
    case '360':
      reportClick('Modeloverviewatf', 'FTC Detail', data.pageType, 'Ftc');
      // This is the tile that leaves the page. An absent address is passed as an empty string, so
      // the route receives a string for url in either case.
      pushRoute(context, 'three_sixty_view', { modelName: tile.modelName, url: tile.icon360Url ?? '' });
      break;
    case 'colors':
      reportClick('Modeloverviewatf', 'Colors', data.pageType, '');
      controller.selectTab(ModelDetailTabs.colours);
      break;
    case 'videos':
      reportClick('Modeloverviewatf', 'VIEW ALL VIDEOS', data.pageType, '');
      controller.selectTab(ModelDetailTabs.videos);
      break;
  }
}

/**
 * One square tile: a cover picture under a dark layer that holds the text, the label and the icon,
 * each drawn only when it is not empty. The icon has an empty alt, so a tile without a label takes
 * its kind, such as "360", as its accessible name.
 */
function AtfTile({ tile, onTap }: { tile: AtfViewModel; onTap: () => void }) {
  return (
    <button
      type="button"
      data-tile={tile.kind}
      aria-label={tile.label === '' ? tile.kind : tile.label}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 60,
        height: 60,
        padding: 0,
        border: 'none',
        borderRadius: 5,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <RemoteImageWidget url={tile.image} width={60} height={60} fit="cover" />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.4)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: 12,
          fontWeight: 500,
        }}
      >
        {tile.text !== '' && <span>{tile.text}</span>}
        {tile.label !== '' && <span>{tile.label}</span>}
        {tile.icon !== '' && <img src={assetUrl(tile.icon)} alt="" height={40} />}
      </span>
    </button>
  );
}

/**
 * An observer of its own because it reads the chosen city while rendering. A new city redraws this
 * line alone, whereas MDOverviewHeaderWidget is not an observer and stays as it is. An upcoming
 * model gets the wording for an estimated price, others the one for the ex-showroom price.
 */
const CityLine = observer(function CityLine({ isUpcoming }: { isUpcoming: boolean }) {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 14 }}>
      <span style={{ color: 'rgba(97, 97, 97, 0.5)' }}>
        {`*${localizedText(isUpcoming ? 'estimated_price_in' : 'ex_showroom_price_in')}`}
      </span>
      <ButtonBase
        onClick={() => pushRoute(context, 'city_listing')}
        sx={{ ...linkSx, fontWeight: 600, color: blue(), gap: '4px' }}
        data-testid="header-city"
      >
        {AppData.newVehicleCity.value.cityName}
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
          />
        </svg>
      </ButtonBase>
    </div>
  );
});

/** The overview's first card: picture and tiles, name, rating, price in the city and the leads. */
export function MDOverviewHeaderWidget({
  data,
  controller,
}: ICardProps<MDOverviewHeaderViewModel> & { controller: ModelDetailController }) {
  const context = useBuildContext();
  // The array order is the order on screen: images, 360, colours, videos. Missing tiles drop out
  // without leaving a gap, so a model with only images and videos shows two tiles side by side.
  // The kind serves as React key below, so two tiles of the same kind must not end up in this
  // list.
  const tiles = [data.imagesTile, data.threeSixtyTile, data.colorsTile, data.videosTile].filter(
    (tile) => tile !== undefined,
  );
  // Empty when the count is below 1, which is what hides the review link further down.
  const reviews = reviewCountText(data.reviewCount);
  // Hands the model and its variant to the compare screen. The link that calls it is drawn only
  // for models that are not upcoming.
  const compare = () => {
    const model = new CompareAddModel();
    // Object.assign does not check these keys against CompareAddModel, so a renamed field there is
    // not reported by the type checker here. Note that maxPrice is filled from the price of the
    // variant, not from the price range shown on the card.
    Object.assign(model, {
      brandSlug: data.brandSlug,
      modelSlug: data.modelSlug,
      variantSlug: data.variantSlug,
      modelName: data.modelName,
      variantName: data.variantName,
      image: data.image,
      fuelType: data.fuelType,
      maxPrice: data.variantPrice,
    });
    pushRoute(context, 'compare_add_screen', { dataModel: model });
  };
  const rate = () => {
    reportClick('OverviewInfo', data.rateText, data.pageType, '');
    // A new object per tap, so input left in an earlier review form is not carried into this one.
    const review = new ReviewDataModel();
    // The name is held in a wrapper and set through value, unlike the plain fields below;
    // assigning to modelName itself would replace the wrapper.
    review.modelName.value = data.modelName;
    review.brandSlug = data.brandSlug;
    review.modelSlug = data.modelSlug;
    review.modelId = data.id;
    review.origin = 'model_detail';
    pushRoute(context, 'rate_vehicle', { dataModel: review });
  };
  // Both leads share this look and differ only in style: filled for the main lead, outlined for
  // obbLead. It takes a defined lead, so callers test for undefined first. Only the filled one is
  // wrapped in WatchedLeadButton, under the key "overview_header".
  const getLeadButton = (lead: LeadViewModel, style: LeadButtonStyle) => (
    <LeadButton data={lead} style={style} textStyle={leadText} padding="10px 0" textAlign="center" width="100%" />
  );
  return (
    <div style={{ background: '#fff' }} data-testid="overview-header">
      <div style={{ position: 'relative' }}>
        <button
          type="button"
          aria-label={data.modelName}
          onClick={() =>
            pushRoute(context, 'vehicle_gallery', {
              brandSlug: data.brandSlug,
              modelSlug: data.modelSlug,
              modelName: data.modelName,
            })
          }
          style={{
            display: 'block',
            width: '100%',
            aspectRatio: '1.5',
            padding: 0,
            border: 'none',
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          <RemoteImageWidget url={data.image} fit="cover" />
        </button>
        {data.shortlist && (
          <div style={{ position: 'absolute', top: 10, right: 10 }}>
            <ShortlistWidget shortlist={data.shortlist} />
          </div>
        )}
        <div style={{ position: 'absolute', left: 10, bottom: 10, display: 'flex', gap: 10 }}>
          {tiles.map((tile) => (
            <AtfTile key={tile.kind} tile={tile} onTap={() => tileTap(context, controller, data, tile)} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 10px 0' }}>
        <button
          type="button"
          aria-label="share"
          onClick={() => {
            reportClick('OverviewInfo', 'Share', data.pageType, '');
            // The promise can be dropped with void because shareModel turns a failed share into a
            // message itself.
            void shareModel(data.modelUrl);
          }}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="#000"
              d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A3 3 0 1 0 8.04 14.2l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
            />
          </svg>
        </button>
      </div>
      <div style={{ padding: '0 10px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500 }}>{data.modelName}</h1>
          {!data.isUpcoming && (
            <ButtonBase onClick={compare} sx={{ ...linkSx, fontSize: 16, gap: '4px' }} data-testid="header-compare">
              <span
                aria-hidden="true"
                style={{ width: 18, height: 18, border: '2px solid rgba(0,0,0,0.5)', borderRadius: 2 }}
              />
              {localizedText('compare').toUpperCase()}
            </ButtonBase>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <RatingWidget rating={data.rating} color={0xffffcd29} size={20} />
          {reviews !== '' && (
            <ButtonBase
              onClick={() => {
                reportClick('Modeldetail', 'REVIEWS', data.pageType, 'OverviewInfo');
                // The listing is opened for the whole model, by its two slugs and its name,
                // without a topic address.
                pushRoute(context, 'user_review_listing', {
                  modelSlug: data.modelSlug,
                  brandSlug: data.brandSlug,
                  modelName: data.modelName,
                });
              }}
              sx={{ ...linkSx, fontWeight: 500, color: toCssColor(AppColors.themeColor) }}
            >
              {reviews}
            </ButtonBase>
          )}
          {data.rateText !== '' && (
            <ButtonBase onClick={rate} sx={{ ...linkSx, fontWeight: 500, color: blue() }}>
              {data.rateText}
            </ButtonBase>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ fontSize: 14, fontWeight: 500 }}>{data.priceRange}</span>
          {!data.isUpcoming && (
            <ButtonBase
              onClick={() => {
                reportClick('Modeloverview', 'GET ON ROAD PRICE', data.pageType, '');
                // Leads to the price tab of this same page rather than to a new screen.
                controller.selectTab(ModelDetailTabs.price);
              }}
              sx={{ ...linkSx, fontWeight: 600, color: blue() }}
            >
              {localizedText('get_on_road_price')}
            </ButtonBase>
          )}
        </div>
        <CityLine isUpcoming={data.isUpcoming} />
      </div>
      {data.lead && (
        <div style={{ padding: '10px 10px 0' }}>
          <WatchedLeadButton controller={controller} watchKey="overview_header">
            {getLeadButton(data.lead, LeadButtonStyle.filled)}
          </WatchedLeadButton>
        </div>
      )}
      {data.obbLead && (
        <div style={{ padding: '10px 10px 0' }}>{getLeadButton(data.obbLead, LeadButtonStyle.outLined)}</div>
      )}
      {data.isUpcoming && data.launchedAt !== '' && (
        <div style={{ padding: '10px 10px 0', fontSize: 12, color: 'rgba(97, 97, 97, 0.5)' }}>
          {`${localizedText('expected_launch_date')} - ${data.launchedAt}`}
        </div>
      )}
      <div style={{ height: 10 }} />
    </div>
  );
}
