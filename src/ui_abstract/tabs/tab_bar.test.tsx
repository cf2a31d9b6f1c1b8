/*
 * Drives the tab bar through clicks, keys and new props, and checks selection, focus, tab stops
 * and scroll offset. Most cases go through a harness that feeds each reported index back in as the
 * selection, while the scrolling case sets the selection from outside by rendering again. Tab
 * positions have to be stubbed after a first render, because the stubs sit on the rendered
 * elements themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TabBar, type ITabBarProps } from './tab_bar';

const labels = ['Overview', 'Price', 'Compare', 'Offers'];

type HarnessProps = Partial<ITabBarProps> & { selections?: number[] };

/** A bar that keeps its own selection, as its users do, and records what it was told. */
function Harness({ selections = [], ...props }: HarnessProps) {
  // Reads the starting index once. After that only the bar's own reports move the selection, so
  // rendering the harness again with another `selectedIndex` changes nothing.
  const [selected, setSelected] = useState(props.selectedIndex ?? 0);
  return (
    <TabBar
      labels={labels}
      layout="scrollable"
      textColor="#777"
      selectedTextColor="#000"
      indicatorColor="#f00"
      {...props}
      selectedIndex={selected}
      onSelect={(index) => {
        // This handler and `selectedIndex` come after the spread, so values passed in `props`
        // cannot replace the harness's own state.
        selections.push(index);
        setSelected(index);
      }}
    />
  );
}

/**
 * Tab indexes in display order: 0 marks the tab that the Tab key stops at, -1 one that only a
 * click or a script can focus.
 */
function tabIndexes(): number[] {
  return screen.getAllByRole('tab').map((tab) => tab.tabIndex);
}

/** Lays the tabs out side by side, `width` each, in a bar `barWidth` wide; jsdom has no layout of its own. */
function stubLayout(width: number, barWidth: number): HTMLElement {
  const bar = screen.getByRole('tablist');
  screen.getAllByRole('tab').forEach((tab, index) => {
    // An own property hides the prototype's getter for this element only. With a width of 100, the
    // tab at index 3 spans 300 to 400.
    Object.defineProperty(tab, 'offsetLeft', { configurable: true, value: index * width });
    Object.defineProperty(tab, 'offsetWidth', { configurable: true, value: width });
  });
  Object.defineProperty(bar, 'clientWidth', { configurable: true, value: barWidth });
  return bar;
}

describe('TabBar', () => {
  it('selects on a click, Enter or Space, telling only of a tab other than the selected one', async () => {
    const user = userEvent.setup();
    const selections: number[] = [];
    render(<Harness selections={selections} />);

    await user.click(screen.getByRole('tab', { name: 'Price' }));
    // The second click lands on the tab that is already selected, so it must add nothing to
    // `selections`.
    await user.click(screen.getByRole('tab', { name: 'Price' }));
    expect(screen.getByRole('tab', { name: 'Price' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'false');

    // The click left the focus on Price, index 1, so the arrow moves it to Compare and Enter
    // selects that. The trailing blank in the next key string is the Space key.
    await user.keyboard('{ArrowRight}{Enter}');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Compare');
    await user.keyboard('{ArrowRight} ');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Offers');
    expect(selections).toEqual([1, 2, 3]);
  });

  it('keeps the selected tab the one tab stop while the keys move the focus without selecting', async () => {
    const user = userEvent.setup();
    const selections: number[] = [];
    render(<Harness selectedIndex={1} selections={selections} />);
    expect(tabIndexes()).toEqual([-1, 0, -1, -1]);

    await user.tab();
    expect(screen.getByRole('tab', { name: 'Price' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Compare' })).toHaveFocus();
    // Focus is now on index 2, but the tab stop stays at index 1 until something is selected.
    expect(tabIndexes()).toEqual([-1, 0, -1, -1]);
    expect(selections).toEqual([]);

    await user.click(screen.getByRole('tab', { name: 'Offers' }));
    expect(tabIndexes()).toEqual([-1, -1, -1, 0]);
  });

  // With four tabs, right from 3 gives (3 + 1) % 4 = 0, and left from 0 gives (0 - 1 + 4) % 4 = 3.
  it.each([
    ['ArrowRight wraps from the last tab to the first', 3, '{ArrowRight}', 'Overview'],
    ['ArrowLeft wraps from the first tab to the last', 0, '{ArrowLeft}', 'Offers'],
    ['ArrowLeft', 2, '{ArrowLeft}', 'Price'],
    ['Home', 2, '{Home}', 'Overview'],
    ['End', 1, '{End}', 'Offers'],
  ])('%s', async (_case, from, keys, focused) => {
    const user = userEvent.setup();
    render(<Harness selectedIndex={from} />);
    // Tab puts the focus on the selected tab. The key handler counts from the focused tab and
    // ignores keys when none has focus.
    await user.tab();
    await user.keyboard(keys);
    expect(screen.getByRole('tab', { name: focused })).toHaveFocus();
  });

  it('scrolls the row so a tab selected from outside is in view, by the least distance', () => {
    // The spy has to be in place before the first render, since the effect that may measure runs
    // during it.
    const offsetReads = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get');
    const draw = (selectedIndex: number) => (
      <TabBar
        labels={labels}
        selectedIndex={selectedIndex}
        onSelect={() => {}}
        layout="scrollable"
        textColor="#777"
        selectedTextColor="#000"
        indicatorColor="#f00"
      />
    );
    const { rerender } = render(draw(0));
    // Opening on the first tab reads no layout.
    expect(offsetReads).not.toHaveBeenCalled();
    offsetReads.mockRestore();
    const bar = stubLayout(100, 250);

    // Tab 3 ends at 400 and the bar shows 250, so the offset becomes 400 - 250 = 150. Tab 2 spans
    // 200 to 300, inside the visible 150 to 400, and moves nothing. Tab 1 starts at 100, left of
    // the view, so the offset drops to 100.
    rerender(draw(3));
    expect(bar.scrollLeft).toBe(150);
    rerender(draw(2));
    expect(bar.scrollLeft).toBe(150);
    rerender(draw(1));
    expect(bar.scrollLeft).toBe(100);
    // Index 0 skips measuring only until another tab has been measured, so here the row does
    // scroll back.
    rerender(draw(0));
    expect(bar.scrollLeft).toBe(0);
  });

  it('shares the width between the tabs without scrolling in the full-width layout', () => {
    render(<Harness layout="fullWidth" />);
    const bar = stubLayout(100, 250);
    // Offers ends at 400 in a bar 250 wide, so a scrollable row would move to 150. The offset of 0
    // shows that this layout skips the scrolling.
    fireEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    expect(bar.className).toMatch(/fullWidth/);
    expect(bar.className).not.toMatch(/scrollable/);
    expect(bar.scrollLeft).toBe(0);
  });
});
