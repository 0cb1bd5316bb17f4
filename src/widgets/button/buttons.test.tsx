/*
 * Checks the look functions of the text and icon buttons as plain calls, then the rendered buttons
 * through simulated clicks and pointer events. The mocked feedback hook and the callbacks made by
 * record write into one shared list, so a single comparison proves both which calls happened and
 * in what order. The list is emptied before each test, and rendered trees and fake timers are
 * removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../styles/AppColors';
import { AppButton, backgroundColor, buildSideColor, buildTextStyle, buttonInset, radius } from './AppButton';
import type { AppButtonType } from './AppButtonTypes';
import { AppFuncButton } from './AppFuncButton';
import { AppFlatButton, longPressTimeout } from './AppFlatButton';
import { AppIconButton, buildColor, iconButtonSize, radius as iconRadius } from './AppIconButton';

const calls: string[] = [];
// Vitest hoists this mock above the imports. That works with the list declared in this file
// because the arrow functions touch it only when feedback is played, long after it has been
// initialised.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({
    selectionImpact: () => calls.push('haptic'),
    lightImpact: () => calls.push('light'),
    mediumImpact: () => calls.push('medium'),
  }),
}));

beforeEach(() => {
  // Emptied in place, because the mock and the recorders hold on to this very array.
  calls.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so a button that clears its long-press timer on the way out still does
  // so on the clock that issued it.
  cleanup();
  vi.useRealTimers();
});

const record = (name: string) => () => calls.push(name);

describe('AppButton look', () => {
  // Each row gives type, bgColor, expected background and expected side colour. The tertiary row
  // is the one where the two differ: a custom background leaves the side at lightBrown, while
  // primary uses the custom colour for both.
  it.each<[AppButtonType, number | undefined, number, number]>([
    ['tertiary', 0xffff0000, 0xffff0000, AppColors.lightBrown],
    ['primary', 0xffff0000, 0xffff0000, 0xffff0000],
    ['primary', undefined, AppColors.brownRed, AppColors.brownRed],
    ['secondary', undefined, 0xffece8da, 0xffece8da],
    ['flat', undefined, 0, 0],
  ])('%s with bgColor %s: background %s, side %s', (type, bgColor, background, side) => {
    expect(backgroundColor({ type, bgColor })).toBe(background);
    expect(buildSideColor({ type, bgColor })).toBe(side);
  });

  it.each(['flat', 'underline'] as const)('%s: zero inset, transparent, dark text', (type) => {
    expect(buttonInset({ type, size: 'large' })).toBe(0);
    expect(backgroundColor({ type })).toBe(0);
    // A partial match: other style fields may be present without failing the test.
    expect(buildTextStyle({ type })).toMatchObject({
      color: AppColors.textPrimaryColorLight,
      decoration: type === 'underline' ? 'underline' : 'none',
    });
  });

  it('sizes: radius with and without round, inset and weight', () => {
    expect(radius({ size: 'small', round: true })).toBe(14);
    expect(radius({ size: 'small' })).toBe(10);
    // Half of the 45px height that the large function button below is drawn with.
    expect(radius({ size: 'large', round: true })).toBe(22.5);
    expect(buttonInset({ size: 'small' })).toEqual({ left: 8, top: 2, right: 8, bottom: 2 });
    expect(buildTextStyle({ size: 'xlarge' })).toMatchObject({ fontSize: 16, fontWeight: 600 });
    // An explicit textSize replaces the font size of the small style.
    expect(buildTextStyle({ size: 'small', textSize: 11 })).toMatchObject({ fontSize: 11, fontWeight: 400 });
  });
});

describe('AppButton', () => {
  it('plays the haptic before the callback, and still presses while loading', () => {
    render(<AppButton onPressed={record('pressed')} text="Save" loading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(calls).toEqual(['haptic', 'pressed']);
  });

  it.each([
    ['icon only', { icon: <i data-testid="icon" /> }, false],
    ['icon and text', { icon: <i data-testid="icon" />, text: 'Go' }, true],
  ])('%s: gap after the icon is %s', (_, props, gap) => {
    render(<AppButton onPressed={() => undefined} {...props} />);
    // With an icon alone there is no next sibling, so the optional chain yields undefined and the
    // comparison gives false instead of throwing.
    const next = screen.getByTestId('icon').nextElementSibling as HTMLElement | null;
    expect(next?.style.width === '3px').toBe(gap);
  });

  it.each([
    ['large', 'stretch'],
    ['middle', 'fit-content'],
  ] as const)('%s hugs or fills the offered width', (size, layout) => {
    const { container } = render(<AppButton onPressed={() => undefined} size={size} text="A" />);
    const outer = container.firstElementChild as HTMLElement;
    // The two layouts show up in different style properties: filling is read from alignSelf,
    // hugging from width.
    expect(layout === 'stretch' ? outer.style.alignSelf : outer.style.width).toBe(layout);
  });

  it('a cancel function button is a large tertiary button', () => {
    const config = { type: 'cancel', onPressed: record('cancel'), text: 'Cancel' } as const;
    // AppFuncButton shows its own text prop and does not read config.text, so the label has to be
    // passed separately.
    const { container } = render(<AppFuncButton config={config} text={config.text} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('45px');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['haptic', 'cancel']);
  });
});

describe('AppIconButton', () => {
  // The third and fourth rows differ only in round. Both draw 34 by 40, but round takes half the
  // drawn height, 20, while the other keeps the middle size's table radius of 15.
  it.each([
    [{ size: 'small', round: true }, 30, 30, 15],
    [{ size: 'small' }, 30, 26, 10],
    [{ round: true, overrideHeight: 40 }, 34, 40, 20],
    [{ overrideHeight: 40 }, 34, 40, 15],
  ] as const)('%o is %s by %s with radius %s', (options, width, height, r) => {
    expect(iconButtonSize(options)).toEqual({ width, height });
    expect(iconRadius(options)).toBe(r);
  });

  it('secondary differs from the text button', () => {
    expect(buildColor({ type: 'secondary' })).toBe(AppColors.darkBronze);
    expect(backgroundColor({ type: 'secondary' })).toBe(0xffece8da);
  });

  it('tap and long press each play the haptic first; a long press without callback still plays it', () => {
    // Fake timers must be in place before the first press, since pointer down is what starts the
    // long-press timeout.
    vi.useFakeTimers();
    const { rerender } = render(
      <AppIconButton icon={null} label="plus" onTap={record('tap')} onLongPressed={record('long')} />,
    );
    const button = screen.getByRole('button', { name: 'plus' });
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    // The timeout callback sets React state, hence act. It also clears the press, so the pointer
    // up that follows finds nothing to end and records no second tap.
    act(() => vi.advanceTimersByTime(longPressTimeout));
    fireEvent.pointerUp(button, { pointerId: 1 });
    // Without onLongPressed the third press leaves only its haptic, the last entry of the expected
    // list.
    rerender(<AppIconButton icon={null} label="plus" onTap={record('tap')} />);
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    act(() => vi.advanceTimersByTime(longPressTimeout));
    expect(calls).toEqual(['haptic', 'tap', 'haptic', 'long', 'haptic']);
  });
});

describe('AppFlatButton', () => {
  // Renders the bare button, which plays no feedback itself, so a tap leaves just 'tap' in the
  // list.
  const setup = () => {
    render(
      <AppFlatButton label="flat" onTap={record('tap')}>
        x
      </AppFlatButton>,
    );
    return screen.getByRole('button', { name: 'flat' });
  };

  it('dims while the finger is down and taps on release', () => {
    const button = setup();
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    expect(button.style.opacity).toBe('0.5');
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(button.style.opacity).toBe('1');
    expect(calls).toEqual(['tap']);
  });

  it.each([
    [
      'dragging away',
      (b: HTMLElement) => fireEvent.pointerMove(b, { pointerId: 1, clientX: 40, clientY: 0 }),
    ],
    ['leaving', (b: HTMLElement) => fireEvent.pointerLeave(b, { pointerId: 1 })],
    ['a cancelled pointer', (b: HTMLElement) => fireEvent.pointerCancel(b, { pointerId: 1 })],
  ])('%s restores full opacity without tapping', (_, end) => {
    const button = setup();
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    end(button);
    expect(button.style.opacity).toBe('1');
    // The late release proves that the press was really dropped and not merely drawn at full
    // opacity.
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(calls).toEqual([]);
  });
});
