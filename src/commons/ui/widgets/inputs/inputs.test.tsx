/*
 * Exercises the input widgets through the DOM as a user would: typing, clicking, tabbing and
 * pressing Enter, then checking both the page and the observable that holds the text. The
 * countdown tests swap in fake timers, and the overlay tests swap in a fake keyboard; each group
 * puts the real one back afterwards. Colours and strings are loaded once up front, because the
 * widgets look them up while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { keyboard } from '@platform/keyboard/keyboard';
import { FakeKeyboard } from '@platform/keyboard/fake_keyboard';
import { Observable } from '@platform/state';
import { loadStrings, setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { DisplayTextField } from './display_text_field';
import { EditTextWithBorder } from './edit_text_with_border';
import { FloatingTextInput } from './floating_text_input';
import { KeyboardOverlay } from './keyboard_overlay';
import { KeyboardType } from './keyboard_type';
import { allowCharacters } from './text_input_formatter';

beforeAll(async () => {
  setProductColors();
  // The button tests find their buttons by these texts.
  await loadStrings({ resend_otp: 'Resend OTP', Done: 'Done' });
});

describe('FloatingTextInput', () => {
  it('takes ten digits of a mobile number behind the +91 prefix, without a counter', async () => {
    const mobile = new Observable('');
    const changes: string[] = [];
    render(
      <FloatingTextInput
        controller={mobile}
        label="Mobile Number"
        keyboardType={KeyboardType.number}
        maxLength={10}
        showCountryCode
        onChanged={(text) => changes.push(text)}
      />,
    );
    // Empty and unfocused, the field hides its prefix; typing below focuses and fills it.
    expect(screen.queryByText('+91')).not.toBeInTheDocument();

    // Eleven digits against a limit of ten: the final 1 must be lost.
    await userEvent.type(screen.getByLabelText('Mobile Number'), '98765432101');

    expect(mobile.value).toBe('9876543210');
    expect(changes.at(-1)).toBe('9876543210');
    expect(screen.getByText('+91')).toBeInTheDocument();
    expect(screen.getByLabelText('Mobile Number')).toHaveAttribute('inputmode', 'numeric');
    // Looks for counter text such as 10/10.
    expect(screen.queryByText(/\d+\s*\/\s*10/)).not.toBeInTheDocument();
  });

  it('applies its filters to every edit', async () => {
    const name = new Observable('');
    render(
      <FloatingTextInput
        controller={name}
        label="Name"
        keyboardType={KeyboardType.name}
        inputFormatters={[allowCharacters(/[a-zA-Z ]/)]}
      />,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'Ravi 2 K.');
    // The 2 and the full stop are dropped, but the spaces on both sides of the 2 stay, hence two
    // in a row.
    expect(name.value).toBe('Ravi  K');
  });

  it('tells its owner when it gains and loses focus', async () => {
    const focus: boolean[] = [];
    render(
      <FloatingTextInput
        controller={new Observable('')}
        label="OTP"
        keyboardType={KeyboardType.number}
        onFocusChange={(focused) => focus.push(focused)}
      />,
    );
    await userEvent.click(screen.getByLabelText('OTP'));
    // Tabbing moves the focus on, which blurs the field.
    await userEvent.tab();
    expect(focus).toEqual([true, false]);
  });

  describe('one-time-password countdown', () => {
    // Installed before each render, so the countdown's interval is created on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Wrapped in act so that the state updates from the ticks are rendered before the next check.
    const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

    it('counts down from 00:30 to the resend link, which starts it again', () => {
      const onResend = vi.fn();
      render(
        <FloatingTextInput
          controller={new Observable('')}
          label="OTP"
          keyboardType={KeyboardType.number}
          maxLength={4}
          showTimer
          onResend={onResend}
        />,
      );
      expect(screen.getByRole('timer')).toHaveTextContent('00:30');
      // All 21 ticks may land before a render, and 30 - 21 = 9 still holds because each tick
      // subtracts from the pending count.
      tick(21);
      expect(screen.getByRole('timer')).toHaveTextContent('00:09');
      tick(9);
      expect(screen.queryByRole('timer')).not.toBeInTheDocument();
      // 21 + 9 uses up the 30 seconds; reaching zero must also clear the interval, not just hide
      // the text.
      expect(vi.getTimerCount()).toBe(0);

      // fireEvent is synchronous, so it does not wait on the faked clock.
      fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));

      expect(onResend).toHaveBeenCalledOnce();
      expect(screen.getByRole('timer')).toHaveTextContent('00:30');
      tick(1);
      // One second takes off exactly one; a second interval left running would show 00:28.
      expect(screen.getByRole('timer')).toHaveTextContent('00:29');
    });

    it('runs no timer without showTimer, and stops its timer when it goes away', () => {
      const { unmount } = render(
        <FloatingTextInput controller={new Observable('')} label="Name" keyboardType={KeyboardType.name} />,
      );
      expect(screen.queryByRole('timer')).not.toBeInTheDocument();
      expect(vi.getTimerCount()).toBe(0);
      unmount();

      const otp = render(
        <FloatingTextInput controller={new Observable('')} label="OTP" keyboardType={KeyboardType.number} showTimer />,
      );
      expect(vi.getTimerCount()).toBe(1);
      otp.unmount();
      // Unmounting in the middle of the countdown runs the effect's cleanup.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('DisplayTextField', () => {
  it.each([
    [false, 'Email', ''],
    [true, 'Mobile', '+91 '],
  ])('with an empty value and prefix %s shows only the label and prefix', (showCountryCode, label, shown) => {
    const { container } = render(<DisplayTextField label={label} value="" showCountryCode={showCountryCode} />);
    const [labelText, value] = [...(container.firstElementChild as HTMLElement).children];
    expect(labelText).toHaveTextContent(label);
    // Compares the raw textContent because toHaveTextContent normalises whitespace and would lose
    // the prefix's trailing space.
    expect(value.textContent).toBe(shown);
  });
});

describe('EditTextWithBorder', () => {
  // A single line renders an input element; more than one switches the field to multiline, a
  // textarea.
  it.each([
    [1, 'INPUT'],
    [5, 'TEXTAREA'],
  ])('with %s lines is a box of exactly that many lines', (lines, tag) => {
    render(
      <EditTextWithBorder
        controller={new Observable('')}
        lines={lines}
        hint="Title"
        onChanged={() => {}}
        onSubmitted={() => {}}
      />,
    );
    const box = screen.getByPlaceholderText('Title');
    expect(box.tagName).toBe(tag);
    // The rows attribute is checked for the textarea alone, since one line passes no rows.
    if (tag === 'TEXTAREA') expect(box).toHaveAttribute('rows', String(lines));
  });

  it('hands its text over on the done key', async () => {
    const text = new Observable('');
    const onSubmitted = vi.fn();
    render(
      <EditTextWithBorder controller={text} lines={3} hint="Message" onChanged={() => {}} onSubmitted={onSubmitted} />,
    );
    // Enter submits and its default action is prevented, so the stored text gains no line break.
    await userEvent.type(screen.getByPlaceholderText('Message'), 'Seller is not responding{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Seller is not responding');
    expect(text.value).toBe('Seller is not responding');
  });
});

describe('KeyboardOverlay', () => {
  const fakeKeyboard = new FakeKeyboard();
  // Searches the whole document, since the bar is rendered in its own root appended to the body,
  // outside the container of any render call.
  const bars = () => document.querySelectorAll('[data-keyboard-done-bar]');

  // Swapped in before the bar is shown, because the bar subscribes to the current keyboard when it
  // mounts.
  beforeEach(() => keyboard.use(fakeKeyboard));
  afterEach(() => {
    // The overlay entry is shared by the whole module and its root is not one that the testing
    // library unmounts, so each test has to clear it here.
    act(() => KeyboardOverlay.removeOverlay());
    keyboard.reset();
  });

  it('shows one bar however often it is asked, and removing no bar does nothing', () => {
    // No bar is up yet, so this covers the early return.
    act(() => KeyboardOverlay.removeOverlay());
    act(() => KeyboardOverlay.showOverlay());
    // The second call finds the existing entry and returns without adding another host.
    act(() => KeyboardOverlay.showOverlay());
    expect(bars()).toHaveLength(1);
    act(() => KeyboardOverlay.removeOverlay());
    expect(bars()).toHaveLength(0);
  });

  it('sits on the keyboard and its Done takes the focus away', async () => {
    render(
      <FloatingTextInput
        controller={new Observable('')}
        label="Pin code"
        keyboardType={KeyboardType.number}
        onFocusChange={(focused) => (focused ? KeyboardOverlay.showOverlay() : KeyboardOverlay.removeOverlay())}
      />,
    );
    const field = screen.getByLabelText('Pin code');
    await userEvent.click(field);
    act(() => fakeKeyboard.show(300));
    // The bar's bottom offset follows the keyboard's inset, here 300 pixels.
    expect(bars()[0]).toHaveStyle({ bottom: '300px' });

    // The click blurs the field, the blur reaches onFocusChange with false, and that removes the
    // bar.
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));

    expect(field).not.toHaveFocus();
    expect(bars()).toHaveLength(0);
  });
});
