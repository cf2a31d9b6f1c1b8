import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { AddWidget } from './add_widget';
import { LinkButtonWidget } from './link_button_widget';
import { ThemeButtonWidget } from './theme_button_widget';

// Disabled buttons take no pointer events; the clicks check that a tap does nothing even so.
const tapper = userEvent.setup({ pointerEventsCheck: 0 });

beforeAll(setProductColors);

describe('ThemeButtonWidget', () => {
  it.each([
    [true, 'rgb(208, 47, 47)'],
    [false, 'rgb(158, 158, 158)'],
  ])('enabled %s: white text on its fill', (isEnabled, fill) => {
    render(<ThemeButtonWidget text="Book now" onTap={() => {}} textStyle={{ color: 'blue' }} isEnabled={isEnabled} />);
    const button = screen.getByRole('button', { name: 'Book now' });
    expect(button).toHaveStyle({ backgroundColor: fill, borderColor: fill });
    expect(screen.getByText('Book now')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('ignores taps while disabled', async () => {
    const onTap = vi.fn();
    render(<ThemeButtonWidget text="Submit" onTap={onTap} isEnabled={false} />);
    await tapper.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('LinkButtonWidget', () => {
  it('while disabled shows grey text whatever its style and ignores taps', async () => {
    const onTap = vi.fn();
    render(<LinkButtonWidget text="RESET" onTap={onTap} textStyle={{ color: 'red' }} isEnabled={false} />);
    await tapper.click(screen.getByRole('button', { name: 'RESET' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('RESET')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });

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
    await userEvent.click(screen.getByRole('button', { name: 'ADD BIKES' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
