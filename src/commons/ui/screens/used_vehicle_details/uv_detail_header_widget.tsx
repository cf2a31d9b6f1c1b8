/*
 * Draws the top card of the used vehicle page and hands each tap to the shared header actions,
 * which send the click and then navigate, share or launch. The photo pager keeps the only state
 * here: Swiper owns the position, reports each change back, and the arrows and dots are drawn from
 * that reported index. Arrows and dots never set the index themselves; they ask the Swiper
 * instance to move and wait for its report. The seller button sits inside a watcher that gets the
 * page's controller, while the other buttons need just the header data and, for navigation, the
 * build context.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { WatchedLeadButton } from '@commons/ui/screens/model_detail/widgets/md_small_cards/watched_lead_button';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { ChevronLeftIcon, ChevronRightIcon, FlagIcon, ShareIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { carouselDots, usedVehicleHeaderActions } from './uv_detail_header_actions';
import type { UsedVehicleDetailsController } from './used_vehicle_details_controller';
import type { UVDetailHeaderViewModel } from './used_vehicle_details_view_models';
import styles from './used_vehicle_details.module.css';

/**
 * Milliseconds an arrow's slide takes; passed to Swiper with each call.
 */
const arrowMs = 500;
/** A dot moves at once. */
const dotMs = 0;

/**
 * The photo area: a single placeholder button without photos, otherwise the pager with the
 * controls that apply at the current index.
 */
function Photos({ header }: { header: UVDetailHeaderViewModel }) {
  const context = useBuildContext();
  // A ref, because storing the instance must not cause a render. It is empty until Swiper hands
  // over its instance, hence the optional calls in the handlers.
  const swiper = useRef<SwiperInstance | undefined>(undefined);
  // Zero-based, and written by the slide-change callback alone, so a swipe, an arrow and a dot all
  // update the controls the same way.
  const [currentImage, setCurrentImage] = useState(0);
  const count = header.imageUrls.length;
  // Shared by the placeholder and the photos. The action sends its click first and opens the
  // gallery only if there are photos, so the placeholder can use it unchanged.
  const open = () => usedVehicleHeaderActions.openGallery(context, header);
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (count === 0) {
    return (
      <button type="button" className={styles.photos} aria-label="No photo" onClick={open}>
        <img className={styles.noImage} src={assetUrl(assetPath('no_image.png'))} alt="" />
      </button>
    );
  }
  // With 7 photos the back arrow is missing at index 0 and the forward arrow at index 6. At index
  // 5 the fifth dot is selected, and tapping it moves to index 4, because a dot slides to its own
  // position. Slides are keyed by index, so the same address may occur twice in the list.
  return (
    <div className={styles.photos} data-testid="uv-photos" data-current={currentImage}>
      <Swiper
        className={styles.pager}
        onSwiper={(instance) => (swiper.current = instance)}
        onSlideChange={(instance) => setCurrentImage(instance.activeIndex)}
      >
        {header.imageUrls.map((url, index) => (
          <SwiperSlide key={index}>
            <button type="button" className={styles.photo} aria-label={`Photo ${index + 1} of ${count}`} onClick={open}>
              <RemoteImageWidget url={url} fit="cover" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      {currentImage !== 0 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.previous}`}
          aria-label="Previous photo"
          onClick={() => swiper.current?.slidePrev(arrowMs)}
        >
          <ChevronLeftIcon size={20} color="#FFFFFF" />
        </button>
      )}
      {currentImage < count - 1 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.next}`}
          aria-label="Next photo"
          onClick={() => swiper.current?.slideNext(arrowMs)}
        >
          <ChevronRightIcon size={20} color="#FFFFFF" />
        </button>
      )}
      {count >= 2 && (
        <div className={styles.dots} role="group" aria-label="Photos">
          {carouselDots(count, currentImage).map((selected, dot) => (
            <button
              key={dot}
              type="button"
              className={selected ? `${styles.dot} ${styles.selectedDot}` : styles.dot}
              aria-label={`Go to photo ${dot + 1}`}
              aria-pressed={selected}
              onClick={() => swiper.current?.slideTo(dot, dotMs)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One entry of the share row. The label is also the button's accessible name, as the icons passed
 * in are meant to be decoration.
 */
function Action({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** The top card: photos, name and price, the watched seller button and the share row. */
export function UVDetailHeaderWidget({
  data,
  controller,
}: ICardProps<UVDetailHeaderViewModel> & { controller: UsedVehicleDetailsController }) {
  // Taken here during render because a hook cannot be called inside the tap handlers that use it.
  const context = useBuildContext();
  const actions = usedVehicleHeaderActions;
  return (
    <section className={styles.header} aria-label={data.displayName}>
      <Photos header={data} />
      <div className={styles.names}>
        <h2 className={styles.displayName}>{data.displayName}</h2>
        <p className={styles.price}>{data.displayPrice}</p>
      </div>
      <WatchedLeadButton controller={controller} watchKey="used_vehicle_header_cta">
        <ThemeButtonWidget
          text={localizedText('view_seller_details')}
          onTap={() => actions.contactSeller(context, data)}
          margin="0 10px"
        />
      </WatchedLeadButton>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <Action
          icon={<img src={assetUrl(assetPath('whatsapp_icon.svg'))} alt="" width={24} height={24} />}
          label={localizedText('share_on_whatsapp')}
          onTap={() => actions.whatsApp(data)}
        />
        <Action
          icon={<ShareIcon size={24} color="#24272C" />}
          label={localizedText('share')}
          onTap={() => void actions.share(data)}
        />
        <Action
          icon={<FlagIcon size={24} color="#24272C" />}
          label={localizedText('report')}
          onTap={() => actions.report(context, data)}
        />
      </div>
    </section>
  );
}
