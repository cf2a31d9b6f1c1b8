/*
 * Exercises the still banner pages that take touches before the swipe library is in place: turning
 * pages, opening banners, capturing the pointer and handing over to the pager. `renderStill`
 * mounts a 400 wide carousel with pages of 0.9 and returns a `swipe` helper plus the spies the
 * cases check. The pager and the deep link opener are mocked, so the handover shows as a line of
 * text and opened links are recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { BannerPages } from './banner_pages';
import { BannerViewModel } from './banner_view_model';

// Vitest hoists these mocks above the imports, so the dynamic import inside `BannerPages` also
// resolves to this component.
vi.mock('./banner_pager', () => ({ BannerPager: () => <p>swipe library</p> }));
// This spy is shared by the whole module and its calls can carry over from one case to the next,
// so a case that counts from zero has to clear it.
vi.mock('@commons/deeplink/open_deep_link', () => ({ openDeepLink: vi.fn() }));

/**
 * Banner 0 links to `/b0`, banner 1 to `/b1` and so on, which lets a case tell which banner was
 * opened.
 */
function banners(count: number): BannerViewModel[] {
  return Array.from({ length: count }, (_item, index) =>
    Object.assign(new BannerViewModel(), { pathOfSponsor: `https://img.example/${index}.jpg`, url: `/b${index}` }),
  );
}

function renderStill(count: number) {
  const onPageChange = vi.fn();
  renderCard(
    <BannerPages banners={banners(count)} width={400} height={160} pageFraction={0.9} onPageChange={onPageChange} />,
  );
  const surface = screen.getByTestId('banner-still-pages');
  const capture = vi.fn();
  // Pointer capture is replaced on the element itself: the spy records each captured id, and
  // `hasPointerCapture` answers from those calls, so the component sees its own capture on the
  // next move.
  surface.setPointerCapture = capture;
  surface.hasPointerCapture = (pointerId) => capture.mock.calls.some(([captured]) => captured === pointerId);
  // No move event is sent: the component works out the distance from the down and up positions
  // alone.
  const swipe = (from: number, to: number) => {
    fireEvent.pointerDown(surface, { clientX: from, pointerId: 1 });
    fireEvent.pointerUp(surface, { clientX: to, pointerId: 1 });
  };
  return { onPageChange, surface, swipe, capture };
}

// Before the swipe library's code is there, the still pages turn on a swipe so it is not lost.
describe('BannerPages before the pager has loaded', () => {
  // From 300 to 40 is -260, so page 0 becomes 1. From 40 to 300 would give -1, which is clamped to
  // 0 and not reported. With two banners the second swipe is clamped to page 1, so only one change
  // is expected. A drag of 10 stays under the threshold of 20.
  it.each([
    ['a swipe left turns to the next page', 3, [[300, 40]], [1]],
    ['a swipe right from the first page stays', 3, [[40, 300]], []],
    [
      'the last page is as far as it goes',
      2,
      [
        [300, 40],
        [300, 40],
      ],
      [1],
    ],
    ['a short drag is no swipe', 3, [[200, 190]], []],
  ])('%s', (_name, count, swipes, pages) => {
    const { onPageChange, swipe } = renderStill(count);
    // The swipes run without an await between them, so the pager's promise cannot resolve and
    // replace the still pages midway.
    for (const [from, to] of swipes) swipe(from, to);
    expect(onPageChange.mock.calls.map(([page]) => page as number)).toEqual(pages);
  });

  // A page is 400 * 0.9 = 360 wide, so page 1 sits at -360. Page 2 would sit at -720, but three
  // pages span 1080 and the row may move only 1080 - 400 = 680.
  it('moves the row so the chosen page stands where the pager puts it, the last one against the edge', () => {
    const { surface, swipe } = renderStill(3);
    const row = surface.firstElementChild as HTMLElement;
    swipe(300, 40);
    expect(row.style.transform).toBe('translateX(-360px)');
    swipe(300, 40);
    expect(row.style.transform).toBe('translateX(-680px)');
  });

  it('opens a tapped banner but not one a swipe ends on', () => {
    const open = vi.mocked(openDeepLink);
    const { swipe } = renderStill(3);
    const first = screen.getByRole('button', { name: 'Open banner 1' });
    swipe(300, 40);
    fireEvent.click(first);
    expect(open).not.toHaveBeenCalled();
    // A press and release on one spot resets the swipe mark, so the click after it gets through.
    swipe(100, 100);
    fireEvent.click(first);
    expect(open).toHaveBeenCalledWith(expect.anything(), '/b0');
  });

  // Moves to 205 and 195 stay 5 from the start at 200. In the second row 190 is 10 away, 150 is 50
  // away and captures, and 100 finds the pointer already captured, hence one call.
  it.each([
    ['a tap leaves the pointer free, so its click reaches the banner', [205, 195], 0],
    ['a swipe keeps the pointer once it has gone a swipe away', [190, 150, 100], 1],
  ])('%s', (_name, moves, captures) => {
    const { surface, capture } = renderStill(3);
    fireEvent.pointerDown(surface, { clientX: 200, pointerId: 1 });
    for (const clientX of moves) fireEvent.pointerMove(surface, { clientX, pointerId: 1 });
    expect(capture).toHaveBeenCalledTimes(captures);
  });

  it('keeps a mouse from dragging a picture away, which would cancel the swipe', () => {
    const { surface } = renderStill(2);
    const picture = surface.querySelector('img');
    if (!picture) throw new Error('The banners show no picture');
    // `fireEvent` returns false when a handler called `preventDefault`.
    expect(fireEvent.dragStart(picture)).toBe(false);
  });

  it('loads the swipe library at the first touch, and hands over only once a swipe has ended', async () => {
    const open = vi.mocked(openDeepLink);
    open.mockClear();
    const { surface, swipe } = renderStill(3);
    // Waits a frame and 20 ms more, so that a load started by mounting alone would have had time
    // to show.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));
    expect(screen.queryByText('swipe library')).toBeNull();

    // A tap keeps the still pages, so its click opens the banner.
    swipe(100, 100);
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'Open banner 1' }));
    expect(open).toHaveBeenCalledWith(expect.anything(), '/b0');
    expect(screen.queryByText('swipe library')).toBeNull();

    fireEvent.pointerDown(surface, { clientX: 300, pointerId: 1 });
    // Lets pending promises run while the finger is still down; the still pages must remain until
    // the release.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('banner-still-pages')).toBeInTheDocument();
    fireEvent.pointerUp(surface, { clientX: 40, pointerId: 1 });
    expect(await screen.findByText('swipe library')).toBeInTheDocument();
  });
});
