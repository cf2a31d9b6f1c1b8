import { useRef, useState, type PointerEvent } from 'react';
import { BannerWidget } from './banner_widget';
import styles from './banner.module.css';
import type { BannerViewModel } from './banner_view_model';
import type { BannerPager } from './banner_pager';

export interface IBannerPagesProps {
  readonly banners: readonly BannerViewModel[];
  readonly width: number;
  readonly height: number;
  /** Each page's share of the width; the rest shows the next banner. */
  readonly pageFraction: number;
  /** The page shown first; 0 when not given. */
  readonly initialPage?: number;
  onPageChange(index: number): void;
}

/** How far a finger must travel for a swipe rather than a tap. */
const swipeDistance = 20;

let pagerCode: Promise<typeof BannerPager> | undefined;

function loadPager(): Promise<typeof BannerPager> {
  // A failed load is not kept, so the next touch asks for the code again.
  pagerCode ??= import('./banner_pager').then(
    (module) => module.BannerPager,
    (error: unknown) => {
      pagerCode = undefined;
      throw error;
    },
  );
  return pagerCode;
}

/**
 * The banner pages. The swipe library's code loads at the first touch on the banners: neither home's start nor
 * its scrolling pays for loading and setting it up. Until the pager takes over the pages stand where it puts them,
 * and a swipe slides to the next page, so the pager starts on the page the user chose.
 */
export function BannerPages(props: IBannerPagesProps) {
  const { banners, width, pageFraction, initialPage = 0, onPageChange } = props;
  const [pager, setPager] = useState<typeof BannerPager>();
  const [page, setPage] = useState(initialPage);
  const [pressed, setPressed] = useState(false);
  const [swiped, setSwiped] = useState(false);
  const start = useRef<{ x: number; swiped: boolean }>({ x: 0, swiped: false });

  const load = () =>
    void loadPager().then(
      (loaded) => setPager(() => loaded),
      () => undefined,
    );

  // The pager takes over between gestures only, so a swipe that began on the still pages is not lost, and only
  // after a swipe: the click that ends a tap must still find the banner it opens.
  const Pager = pressed || !swiped ? undefined : pager;
  if (Pager) return <Pager {...props} initialPage={page} />;

  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, swiped: false };
    setPressed(true);
    load();
  };
  // Only a swipe keeps the finger: a captured tap would click the pages rather than the banner it is on.
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const surface = event.currentTarget;
    if (!pressed || surface.hasPointerCapture(event.pointerId)) return;
    if (Math.abs(event.clientX - start.current.x) >= swipeDistance) surface.setPointerCapture(event.pointerId);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const moved = event.clientX - start.current.x;
    const next =
      Math.abs(moved) < swipeDistance ? page : Math.max(0, Math.min(banners.length - 1, page - Math.sign(moved)));
    start.current.swiped = Math.abs(moved) >= swipeDistance;
    setPressed(false);
    if (start.current.swiped) setSwiped(true);
    if (next === page) return;
    setPage(next);
    onPageChange(next);
  };
  const pageWidth = width * pageFraction;
  const offset = Math.max(0, Math.min(page * pageWidth, banners.length * pageWidth - width));
  return (
    <div
      data-testid="banner-still-pages"
      style={{ height: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => setPressed(false)}
      // A mouse dragging a banner's picture would otherwise drag the picture away and cancel the swipe.
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        // A swipe ends over a banner without opening it.
        if (start.current.swiped) event.stopPropagation();
      }}
    >
      <div className={styles.stillRow} style={{ transform: `translateX(${-offset}px)` }}>
        {banners.map((banner, index) => (
          <div key={index} style={{ flex: 'none', width: pageWidth, height: '100%' }}>
            <BannerWidget data={banner} index={index} />
          </div>
        ))}
      </div>
    </div>
  );
}
