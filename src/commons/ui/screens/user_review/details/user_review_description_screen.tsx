/*
 * Shows full reviews as swipeable pages, with a title and optional previous and next buttons. The
 * controller's currentIndex is the shared state: Swiper reports each move to the controller, and
 * the title, the pages and the buttons rebuild from the controller's values. The buttons never set
 * the index themselves; they move Swiper, whose change event then updates it. The starting
 * position goes to both Swiper and the controller, and the two must agree.
 */
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import { UserReviewDescriptionWidget } from './user_review_description_widget';
import { UserReviewDetailsController } from './user_review_details_controller';
import styles from './user_review_details.module.css';

/**
 * In milliseconds, and used for both swipes and button moves so that they look alike.
 */
const pageMoveMs = 500;

/** One review in full, or several as pages with previous and next. */
export class UserReviewDescriptionScreen extends PageWidget {
  readonly controller: UserReviewDetailsController;
  readonly startIndex: number;
  /**
   * Each screen has its own tag, so two of them open at once don't share a controller. As a field
   * initialiser it is ready before the constructor registers the controller.
   */
  private readonly tag = ControllerRegistry.uniqueTag('user_review_details');
  /**
   * Undefined until Swiper has started; a button tapped before then does nothing.
   */
  private swiper: SwiperInstance | undefined;

  constructor(
    readonly reviews: readonly UserReviewViewModel[],
    pageIndex: number | undefined,
  ) {
    super();
    // With five reviews, an index of 7 becomes 4, while -1 or undefined becomes 0.
    this.startIndex = pageIndex !== undefined && pageIndex >= 0 ? Math.min(pageIndex, reviews.length - 1) : 0;
    this.controller = ControllerRegistry.put(new UserReviewDetailsController(reviews, this.startIndex), this.tag);
  }

  override buildAppBar(): ReactElement {
    return <ReactiveBuilder builder={() => <AppBarWidget screenTitle={this.controller.screenTitle.value} />} />;
  }

  override buildBody(): ReactNode {
    // Every review gets a slide, so slide numbers match review indexes, but only the current page
    // and its neighbours have content. With page 3 current, pages 2, 3 and 4 are built and the
    // rest stay empty.
    const { controller } = this;
    return (
      <div className={styles.body}>
        <Swiper
          className={styles.pager}
          initialSlide={this.startIndex}
          speed={pageMoveMs}
          onSwiper={(instance) => {
            // Kept in a plain field because nothing is drawn from it; only the button handlers use
            // it.
            this.swiper = instance;
          }}
          onSlideChange={(instance) => controller.pageDidChange(instance.activeIndex)}
        >
          {this.reviews.map((_, index) => (
            <SwiperSlide key={index} className={styles.slide}>
              <ReactiveBuilder
                builder={() =>
                  // Pages are built as they come near, so each fetches its review when it is about to show.
                  Math.abs(controller.currentIndex.value - index) <= 1 ? (
                    <UserReviewDescriptionWidget controller={controller} page={controller.pageOf(index)} />
                  ) : null
                }
              />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement | null {
    // A single review has nowhere to move to, so the bar is left out.
    if (this.reviews.length < 2) return null;
    const { controller } = this;
    const red = { color: toCssColor(AppColors.themeColor), fontWeight: 500 };
    // The bottom padding adds the device's inset to the base 4, so an inset of 34 gives 38. Each
    // button is disabled at its end of the list: with three reviews, "next" is off at index 2,
    // because 2 is not below 2.
    return (
      <BottomBarWidget
        padding={{ top: 4, right: 8, bottom: 4 + context.media.viewPadding.bottom, left: 8 }}
        child={
          <ReactiveBuilder
            builder={() => (
              <div className={styles.buttons}>
                <LinkButtonWidget
                  text={localizedText('previous').toUpperCase()}
                  textStyle={red}
                  isEnabled={controller.currentIndex.value > 0}
                  onTap={() => this.swiper?.slidePrev(pageMoveMs)}
                />
                <LinkButtonWidget
                  text={localizedText('next').toUpperCase()}
                  textStyle={red}
                  isEnabled={controller.currentIndex.value < this.reviews.length - 1}
                  onTap={() => this.swiper?.slideNext(pageMoveMs)}
                />
              </div>
            )}
          />
        }
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('UserReviewDetailsScreen');
  }

  override dispose(): void {
    // The tag must be the one used when registering, otherwise this screen's controller would stay
    // behind.
    ControllerRegistry.delete(UserReviewDetailsController, this.tag);
  }
}
