/*
 * Shows pictures full screen in a swipeable pager, with a title bar above and arrow buttons on
 * top. The screen object owns the controller and the cleaned list of links, and the page component
 * draws from both. A slide change writes the page index to the controller, from which the title,
 * the arrows and the share button read it. The zoom widget in a slide switches the controller's
 * swipe flag, which locks the pager and hides the arrows while a picture is enlarged.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { Analytics } from '@commons/utils/analytics';
import { ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { ImageDetailController } from './image_detail_controller';
import { ImageDetailWidget } from './image_detail_widget';
import { pageTitle } from './image_zoom';
import styles from './image_detail_screen.module.css';

/**
 * Sent with the page view and with the event of a slide change, so both are filed under the same
 * page.
 */
const pageType = 'GalleryImageDetailScreen';
/**
 * Length in milliseconds of the slide animation when an arrow is pressed.
 */
const arrowMs = 500;

/** Pictures full screen, one per page, with paging, zoom and share. */
export class ImageDetailScreen extends PageWidget {
  readonly dataModel: readonly string[];
  readonly controller: ImageDetailController;
  readonly pageIndex: number;

  constructor(pageIndex: number, dataModel: readonly unknown[]) {
    super();
    // An entry that is not text keeps its place as an empty link instead of being dropped, so the
    // page index and the count still match the list that was passed in.
    this.dataModel = dataModel.map((url) => (typeof url === 'string' ? url : ''));
    // A page index out of range opens the nearest page rather than an empty title such as "7/5".
    this.pageIndex = Math.max(0, Math.min(pageIndex, this.dataModel.length - 1));
    // The controller starts from the same limited index as the pager, so the title and the slide
    // agree. With five pictures, 7 becomes 4 and -1 becomes 0; an empty list gives 0, because the
    // lower limit is applied last.
    this.controller = new ImageDetailController(this.pageIndex);
    // Started by hand here and closed in dispose; the two calls belong together.
    this.controller.onInit();
  }

  override buildScaffold(context: BuildContext): ReactNode {
    return <ImageDetailPage screen={this} context={context} />;
  }

  /**
   * Nothing is left for a body, since buildScaffold draws the whole page including its own bar.
   */
  override buildBody(): ReactNode {
    return null;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType);
  }

  /**
   * Swiping is switched back on in case the screen is left with a picture still zoomed, and the
   * answer is true whatever the zoom.
   */
  override onWillPop(): boolean {
    this.controller.setSwipeEnabled(true);
    return true;
  }

  override dispose(): void {
    this.controller.onClose();
  }
}

function BackIcon() {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z" />
    </svg>
  );
}

function Chevron({ next }: { next: boolean }) {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
      <path d={next ? 'M3 1l4 4-4 4' : 'M7 1L3 5l4 4'} stroke="currentColor" strokeWidth={1.6} fill="none" />
    </svg>
  );
}

/**
 * The observables are read inside the two ReactiveBuilders and in callbacks, not in the
 * component's own render. A new page or a zoom therefore redraws the bar and the arrows without
 * rendering the pager and its pictures again.
 */
function ImageDetailPage({ screen, context }: { screen: ImageDetailScreen; context: BuildContext }) {
  const { controller, dataModel } = screen;
  const swiper = useRef<SwiperInstance | undefined>(undefined);
  const count = dataModel.length;

  // Paging follows the zoom: a drag on a zoomed image pans it instead.
  useEffect(() => {
    // The pager is an object outside React's rendering, so the flag is written to it directly. It
    // may not exist yet when the flag changes, hence the check.
    const subscription = controller.isSwipeEnabled.listen((enabled) => {
      if (swiper.current) swiper.current.allowTouchMove = enabled;
    });
    return () => subscription.cancel();
  }, [controller]);

  return (
    <div className={styles.page} data-testid="image-detail-screen">
      <ReactiveBuilder
        builder={() => {
          const { width, height } = context.media.size;
          return (
            <div className={width > height ? `${styles.bar} ${styles.landscape}` : styles.bar}>
              <button
                type="button"
                className={styles.barButton}
                aria-label="Back"
                onClick={() => context.navigator.pop()}
              >
                <BackIcon />
              </button>
              <h1 className={styles.title} data-testid="image-detail-title">
                {pageTitle(controller.currentIndex.value, count)}
              </h1>
              <button
                type="button"
                className={styles.barButton}
                aria-label="Share"
                onClick={() => void controller.share(dataModel)}
              >
                <ShareIcon />
              </button>
            </div>
          );
        }}
      />
      <div className={styles.body}>
        <Swiper
          className={styles.pager}
          initialSlide={screen.pageIndex}
          onSwiper={(instance) => {
            // Copying the flag here covers changes made before the pager existed, which the
            // listener could not pass on.
            swiper.current = instance;
            instance.allowTouchMove = controller.isSwipeEnabled.value;
          }}
          onSlideChange={(instance) => {
            // Drags and arrow presses both end up here, so both are reported as the same event.
            Analytics.pushEvent(ActionName.click, 'Gallerydetail', EventName.appClick, 'IMAGE ZOOM', pageType, '');
            controller.showPage(instance.activeIndex);
          }}
        >
          {dataModel.map((url, index) => (
            <SwiperSlide key={index} className={styles.slide}>
              <ImageDetailWidget url={url} controller={controller} />
            </SwiperSlide>
          ))}
        </Swiper>
        <ReactiveBuilder
          builder={() => {
            // A zoomed picture loses its arrows as well as the drag, so paging waits until it is
            // back to its normal size.
            if (!controller.isSwipeEnabled.value) return null;
            // Counted from zero. With five pictures, index 0 shows just the next arrow, index 4
            // just the previous one and 2 shows both; a single picture shows neither.
            const index = controller.currentIndex.value;
            return (
              <>
                {index > 0 && (
                  <button
                    type="button"
                    className={`${styles.arrow} ${styles.previous}`}
                    aria-label="Previous image"
                    onClick={() => swiper.current?.slidePrev(arrowMs)}
                  >
                    <Chevron next={false} />
                  </button>
                )}
                {index < count - 1 && (
                  <button
                    type="button"
                    className={`${styles.arrow} ${styles.next}`}
                    aria-label="Next image"
                    onClick={() => swiper.current?.slideNext(arrowMs)}
                  >
                    <Chevron next />
                  </button>
                )}
              </>
            );
          }}
        />
      </div>
    </div>
  );
}
