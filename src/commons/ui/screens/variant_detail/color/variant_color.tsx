/*
 * Shows a model's or variant's colours as large swipeable pictures, with a row of swatches above
 * and arrows at the sides. `currentIndex` is the shared state: the swatch border and the arrows'
 * visibility are drawn from it, while the swiper keeps its own position. Swipes, arrows and
 * swatches move the swiper, which reports its new slide back through `showColour`. The page class
 * holds the data and the index, and the inner component holds the swiper, since that needs React
 * state.
 */
import { ColorListViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { toCssColor } from '@commons/theme/argb_color';
import { Analytics } from '@commons/utils/analytics';
import { toColor } from '@commons/utils/color_extension';
import { Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

/**
 * Only the arrows animate, for half a second; a swatch jumps without animation.
 */
const arrowMs = 500;

/** Pages through the colours of a model or variant, one large picture each, under a row of swatches. */
export class VariantColor extends PageWidget {
  readonly dataModel: ColorListViewModel;
  /**
   * The starting slide, fixed for the life of the page; `currentIndex` starts from it and then
   * follows the user.
   */
  readonly pageIndex: number;
  readonly currentIndex: Observable<number>;

  constructor(dataModel: unknown, pageIndex: number) {
    super();
    // The argument arrives untyped, so it is checked here, before `colors` is read below.
    if (!(dataModel instanceof ColorListViewModel)) throw new TypeError('"dataModel" must be a colour list');
    this.dataModel = dataModel;
    // Keeps the start inside the list: with five colours, 7 becomes 4 and -1 becomes 0. For an
    // empty list the inner `min` gives -1 at most, so the `max` must stay outermost to bring it
    // back to 0.
    this.pageIndex = Math.max(0, Math.min(pageIndex, dataModel.colors.length - 1));
    this.currentIndex = new Observable(this.pageIndex);
  }

  /**
   * Records which colour is showing and redraws what depends on it. It does not move the swiper,
   * so a caller that wants another picture must slide there as well.
   */
  showColour(index: number): void {
    this.currentIndex.value = index;
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.dataModel.modelName} />;
  }

  override buildBody(): ReactNode {
    return <ColorPager screen={this} />;
  }

  override buildBottomBar(_context: BuildContext): ReactElement | null {
    const lead = this.dataModel.lead;
    // Without a lead there is no button to offer, so the page has no bottom bar at all.
    if (!lead) return null;
    return (
      <div style={{ backgroundColor: '#fff', padding: 10, boxShadow: '0 -2px 4px rgb(0 0 0 / 10%)' }}>
        <LeadButton
          data={lead}
          style={LeadButtonStyle.filled}
          textStyle={{ fontSize: 14, fontWeight: 500, color: '#24272C' }}
          textAlign="center"
          padding="10px 0"
          width="100%"
        />
      </div>
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('VariantColorScreen');
  }
}

/**
 * Shared by both arrows, which add their own side and padding. The position is relative to the box
 * around the swiper, and the `zIndex` keeps the arrows above the slides. `as const` keeps
 * `'absolute'` a literal type, as the `style` prop requires.
 */
const arrowStyle = {
  position: 'absolute',
  top: '50%',
  zIndex: 2,
  transform: 'translateY(-50%)',
  border: 0,
  borderRadius: 5,
  backgroundColor: 'rgb(0 0 0 / 10%)',
  color: 'rgb(0 0 0 / 50%)',
  cursor: 'pointer',
} as const;

function ColorPager({ screen }: { screen: VariantColor }) {
  const { dataModel, currentIndex } = screen;
  // Undefined until the swiper hands over its instance through `onSwiper`. Keeping it in state
  // renders the component again at that point, so the click handlers get the instance; before
  // that, the arrows do nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | undefined>(undefined);
  // With five colours, "next" shows for indexes 0 to 3 and "previous" for 1 to 4. With one colour
  // or none, neither shows.
  const count = dataModel.colors.length;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#fff' }}>
      <ReactiveBuilder
        builder={() => (
          <div
            style={{ display: 'flex', overflowX: 'auto', paddingTop: 25, flexShrink: 0 }}
            data-testid="colour-swatches"
          >
            {dataModel.colors.map((color, index) => (
              <div
                key={index}
                style={{ width: 60, display: 'flex', justifyContent: 'center', flexShrink: 0, padding: '0 5px' }}
              >
                <button
                  type="button"
                  aria-label={color.name}
                  aria-pressed={index === currentIndex.value}
                  onClick={() => {
                    // A duration of 0 jumps straight to the colour instead of running past all
                    // those in between.
                    swiper?.slideTo(index, 0);
                    // Takes the index the swiper really moved to, so the marked swatch matches the
                    // picture. If there is no swiper yet, the tapped index is used.
                    screen.showColour(Math.round(swiper?.activeIndex ?? index));
                  }}
                  style={{
                    width: 44,
                    height: 44,
                    borderRadius: 22,
                    padding: 0,
                    cursor: 'pointer',
                    backgroundColor: toCssColor(toColor(color.hexCode)),
                    border: `1px solid ${index === currentIndex.value ? '#D02F2F' : 'rgb(36 39 44 / 10%)'}`,
                  }}
                />
              </div>
            ))}
          </div>
        )}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Swiper
          style={{ height: '100%' }}
          slidesPerView={0.99}
          centeredSlides
          initialSlide={screen.pageIndex}
          onSwiper={setSwiper}
          onSlideChange={(instance) => {
            // Swipes and arrows reach `currentIndex` only through here; the arrows call the swiper
            // and leave the index to this report.
            screen.showColour(instance.activeIndex);
          }}
        >
          {dataModel.colors.map((color, index) => (
            <SwiperSlide key={index} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <div style={{ width: '100%', borderRadius: 10, overflow: 'hidden' }} data-testid="colour-page">
                <RemoteImageWidget url={color.image} fit="fill" alt={color.name} />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        <ReactiveBuilder
          builder={() => (
            <>
              {currentIndex.value >= 1 && (
                <button
                  type="button"
                  aria-label="Previous colour"
                  style={{ ...arrowStyle, left: 8, padding: '10px 0 10px 8px' }}
                  onClick={() => swiper?.slidePrev(arrowMs)}
                >
                  ‹
                </button>
              )}
              {currentIndex.value < count - 1 && (
                <button
                  type="button"
                  aria-label="Next colour"
                  style={{ ...arrowStyle, right: 8, padding: '10px 5px' }}
                  onClick={() => swiper?.slideNext(arrowMs)}
                >
                  ›
                </button>
              )}
            </>
          )}
        />
      </div>
    </div>
  );
}
