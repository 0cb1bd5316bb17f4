/*
 * Tests the text field, its number stepper and the bounded number field through the rendered DOM,
 * and calls the number rules directly as well. `field` mounts an AppTextField on a new controller
 * and returns the spies and the input; `type` and `hold` then act as keyboard and finger. Time is
 * faked for every test, so debounces and long presses pass only when a test advances the clock,
 * which it does inside `act` to have React's updates applied before the checks. Results are read
 * from the controller, the input or the spies' call lists.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../styles/AppColors';
import { longPressTimeout } from '../button/AppFlatButton';
import { AppNumberField, correctTypedNumber, stepDown, stepUp } from './AppNumberField';
import { AppTextField, buildShapeDecoration, type AppTextFieldProps } from './AppTextField';
import { TextEditingController } from './TextEditingController';

// Vitest moves this call above the imports, so the widgets get this hook, whose `selectionImpact`
// does nothing, when they load.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => undefined }),
}));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first: a field may still clear or flush its timers then, and those belong to
// the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Options = Omit<AppTextFieldProps, 'controller' | 'kind'> & { kind?: AppTextFieldProps['kind'] };

/**
 * The options are spread last, so a test can replace the kind and even the spies. The lookup by
 * the `textbox` role finds no password input, which has no such role; the password test therefore
 * renders its field itself.
 */
function field(text: string, options: Options = {}) {
  const controller = new TextEditingController(text);
  const changed = vi.fn<(text: string) => void>();
  const debounced = vi.fn<(text: string) => void>();
  const view = render(
    <AppTextField
      kind="text"
      controller={controller}
      onChanged={changed}
      onDebouncedChanged={debounced}
      {...options}
    />,
  );
  const input = screen.getByRole('textbox') as HTMLTextAreaElement;
  return { controller, changed, debounced, input, view };
}

const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

/**
 * With 0 ms this is a tap. With `longPressTimeout` a timer due at exactly that moment still fires
 * before the pointer goes up.
 */
function hold(button: HTMLElement, ms: number) {
  fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
  act(() => vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(button, { pointerId: 1 });
}

describe('AppTextField box', () => {
  // An unset flag counts as a border for `text` and `password`, while `plain` has neither side nor
  // radius even when the flag is true.
  it.each([
    ['text', undefined, 16, 1],
    ['text', false, 16, null],
    ['plain', true, 0, null],
    ['password', undefined, 16, 1],
  ] as const)('%s with border flag %s: radius %s, side width %s', (kind, showBorder, radius, side) => {
    const shape = buildShapeDecoration({ kind, showBorder });
    expect(shape.corners.topLeft).toBe(radius);
    expect(shape.side?.width ?? null).toBe(side);
    if (side !== null) expect(shape.side?.color).toBe(AppColors.lightBrown);
  });
});

describe('AppTextField editing', () => {
  it('calls the change callback on every edit and the debounced one once, 500 ms after the last', () => {
    const { input, changed, debounced } = field('');
    type(input, 'a');
    act(() => vi.advanceTimersByTime(300));
    type(input, 'ab');
    act(() => vi.advanceTimersByTime(300));
    type(input, 'abc');
    // The edits fall at 0, 300 and 600 ms, each restarting the wait. This brings the clock to
    // 1099, one short of 600 + 500.
    act(() => vi.advanceTimersByTime(499));
    expect(changed.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(debounced).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(debounced.mock.calls).toEqual([['abc']]);
  });

  it('hands a text still waiting to the debounced callback when the field goes away', () => {
    const { input, debounced, view } = field('');
    type(input, 'last words');
    // No time passes between the edit and the unmount, so the call can only come from the field's
    // own teardown.
    view.unmount();
    expect(debounced.mock.calls).toEqual([['last words']]);
  });

  it('lets only digits into a number field', () => {
    const { input, controller, changed } = field('1', { kind: 'number', suffix: null });
    type(input, '12a');
    // Both inputs reduce to `12`. The second leaves the text as it was, so the change callback
    // hears of one edit, not two.
    type(input, '12x');
    expect(controller.text).toBe('12');
    expect(changed.mock.calls).toEqual([['12']]);
  });

  it('keeps a password to one line even with max lines 10, and hands the caller its input', () => {
    const controller = new TextEditingController('secret');
    const focusNodeRef = createRef<HTMLElement>();
    const { container } = render(
      <AppTextField kind="password" controller={controller} maxLines={10} focusNodeRef={focusNodeRef} />,
    );
    expect(focusNodeRef.current).toBe(container.querySelector('input[type="password"]'));
    // Needed beside the line above: if neither the ref nor the query found an element, null would
    // equal null and that check would pass.
    expect(focusNodeRef.current).not.toBeNull();
    expect(container.querySelector('textarea')).toBeNull();
  });

  it('submits with the action key without typing a line break; taps outside are reported', () => {
    const submitted = vi.fn();
    const outside = vi.fn();
    const { input, controller } = field('done', { onSubmitted: submitted, onTapOutside: outside });
    fireEvent.keyDown(input, { key: 'Enter' });
    // A press on the field itself must not count as outside; the same event on the body must,
    // once.
    fireEvent.pointerDown(input);
    expect(outside).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.body);
    expect(submitted.mock.calls).toEqual([['done']]);
    expect(outside).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('done');
  });

  it('shows what the controller holds when code changes it', () => {
    const { input, controller } = field('a');
    act(() => {
      controller.setText('from code');
    });
    expect(input.value).toBe('from code');
  });
});

describe('AppTextField number stepper', () => {
  // A tap moves the number by 1 and a long hold by 10 in all: 5 - 10 gives -5. Empty or unreadable
  // text counts as 0, so `abc` held on plus gives 10.
  it.each([
    ['', '+', 0, '1'],
    ['5', '-', longPressTimeout, '-5'],
    ['abc', '+', longPressTimeout, '10'],
  ])('on %j, %s held %s ms gives %j; only the debounced callback hears of it', (text, label, ms, result) => {
    const { controller, changed, debounced } = field(text, { kind: 'number' });
    hold(screen.getByRole('button', { name: label }), ms);
    expect(controller.text).toBe(result);
    // The stepper's result also waits for the debounce. Ten steps still make one call, with the
    // final text.
    act(() => vi.advanceTimersByTime(500));
    expect(debounced.mock.calls).toEqual([[result]]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a suffix of the caller replaces the stepper', () => {
    field('1', { kind: 'number', suffix: <b>kg</b> });
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppNumberField rules, bounds 1 to 10', () => {
  const bounds = { lower: 1, upper: 10 };
  // A number below the range becomes the lower bound, and one above it leaves its last digit: 19
  // gives 9. That digit is not raised to the lower bound, so 100 leaves 0.
  it.each([
    ['', '1'],
    ['0', '1'],
    ['11', '1'],
    ['10', '10'],
    ['19', '9'],
    ['100', '0'],
    ['5', '5'],
  ])('typing %j leaves %j', (typed, result) => {
    expect(correctTypedNumber(typed, bounds)).toBe(result);
  });

  // The result of a step is brought into 1 to 10: from 25, minus reaches 24 and gives 10; from 0,
  // minus reaches -1 and gives 1. Text that is no number steps from 0.
  it.each([
    ['10', '10', '9'],
    ['9', '10', '8'],
    ['0', '1', '1'],
    ['1', '2', '1'],
    ['2', '3', '1'],
    ['25', '10', '10'],
    ['', '1', '1'],
    ['x', '1', '1'],
  ])('on %j plus gives %j and minus %j', (text, plus, minus) => {
    expect(stepUp(text, bounds)).toBe(plus);
    expect(stepDown(text, bounds)).toBe(minus);
  });

  it('corrects typing and steps in the controller only', () => {
    const controller = new TextEditingController('9');
    const listener = vi.fn();
    controller.addListener(listener);
    render(<AppNumberField controller={controller} lower={1} upper={10} />);
    const input = screen.getByRole('textbox') as HTMLTextAreaElement;
    type(input, '100');
    expect(input.value).toBe('0');
    hold(screen.getByRole('button', { name: '+' }), 0);
    expect(input.value).toBe('1');
    // A long hold on minus from 1 stays at the lower bound.
    hold(screen.getByRole('button', { name: '-' }), longPressTimeout);
    expect(controller.text).toBe('1');
    hold(screen.getByRole('button', { name: '+' }), 0);
    hold(screen.getByRole('button', { name: '+' }), 0);
    expect(controller.text).toBe('3');
    // Lets any timer left from typing or holding run out, to show that none rewrites the text
    // after the last step.
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.text).toBe('3');
  });
});
