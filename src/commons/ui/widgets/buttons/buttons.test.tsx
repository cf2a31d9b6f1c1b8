import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { AddWidget } from './add_widget';
import { BorderedButtonWidget } from './bordered_button_widget';
import { LinkButtonWidget } from './link_button_widget';
import { ThemeButtonWidget } from './theme_button_widget';

// Disabled buttons take no pointer events; the clicks check that a tap does nothing even so.
const tapper = userEvent.setup({ pointerEventsCheck: 0 });

// The widgets read their colours from the product's palette while rendering, so it has to be set
// before the first test.
beforeAll(setProductColors);

describe('ThemeButtonWidget', () => {
  it.each([
    [true, 'rgb(208, 47, 47)'],
    [false, 'rgb(158, 158, 158)'],
  ])('enabled %s: white text on its fill', (isEnabled, fill) => {
    // The blue `textStyle` is there to lose: the label must stay white in both states.
    render(<ThemeButtonWidget text="Book now" onTap={() => {}} textStyle={{ color: 'blue' }} isEnabled={isEnabled} />);
    const button = screen.getByRole('button', { name: 'Book now' });
    expect(button).toHaveStyle({ backgroundColor: fill, borderColor: fill });
    expect(screen.getByText('Book now')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('ignores taps while disabled', async () => {
    const onTap = vi.fn();
    render(<ThemeButtonWidget text="Submit" onTap={onTap} isEnabled={false} />);
    // The shared `tapper` is needed here because the default user-event setup throws on an element
    // with `pointer-events: none`.
    await tapper.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('LinkButtonWidget', () => {
  it('while disabled shows grey text whatever its style and ignores taps', async () => {
    const onTap = vi.fn();
    // The red style must give way to the disabled grey.
    render(<LinkButtonWidget text="RESET" onTap={onTap} textStyle={{ color: 'red' }} isEnabled={false} />);
    await tapper.click(screen.getByRole('button', { name: 'RESET' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('RESET')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });

  // The button is a flex container, so alignment shows up as `justifyContent`. Left and start give
  // the same result, as do right and end, and a missing value centres the text.
  it.each([
    ['start', 'flex-start'],
    ['left', 'flex-start'],
    ['end', 'flex-end'],
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'center'],
  ] as const)('places %s-aligned text at %s', (textAlign, justifyContent) => {
    render(<LinkButtonWidget text="UPDATE" onTap={() => {}} textAlign={textAlign} />);
    expect(screen.getByRole('button', { name: 'UPDATE' })).toHaveStyle({ justifyContent });
  });
});

describe('AddWidget', () => {
  it('is one button labelled in capitals', async () => {
    const onTap = vi.fn();
    render(<AddWidget text="Add Bikes" onTap={onTap} />);
    // Found by its accessible name, which also proves that the picture adds nothing to it.
    await userEvent.click(screen.getByRole('button', { name: 'ADD BIKES' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/** The width the stylesheet gives `element` in a browser that meets `condition`; jsdom applies no such rule. */
function widthWhereSupported(element: Element, condition: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSSupportsRule) || rule.conditionText !== condition) continue;
      for (const inner of Array.from(rule.cssRules)) {
        // The class names are generated, so the rule is found by matching its selector against the
        // element. The first match wins.
        if (inner instanceof CSSStyleRule && element.matches(inner.selectorText)) return inner.style.width;
      }
    }
  }
  // Reached when no rule fits, which makes the caller's `toBe` fail rather than pass silently.
  return undefined;
}

// Their parents' width less their margin: a width of 100% plus a margin would push them past the parent, which
// the end-to-end check measures in Chromium.
describe('buttons with a margin', () => {
  it.each<[string, ReactElement]>([
    ['ThemeButtonWidget', <ThemeButtonWidget text="Go" onTap={() => {}} margin="0 10px" />],
    ['BorderedButtonWidget', <BorderedButtonWidget text="Go" onTap={() => {}} margin="0 10px" />],
    ['LinkButtonWidget', <LinkButtonWidget text="Go" onTap={() => {}} margin="0 10px" />],
  ])('%s puts the margin on the button and stretches to what it leaves', (_name, view) => {
    render(view);
    const button = screen.getByRole('button', { name: 'Go' });
    // The shorthand "0 10px" becomes 10px on the left and right. In a 300px parent, `width: 100%`
    // would then take 320px in all, while a stretched button is 280px wide and fits.
    expect(button).toHaveStyle({ marginLeft: '10px', marginRight: '10px', display: 'flex' });
    expect(widthWhereSupported(button, '(width: stretch)')).toBe('stretch');
    expect(widthWhereSupported(button, '(width: -webkit-fill-available)')).toBe('-webkit-fill-available');
  });
});
