/*
 * Checks the phone limit as a plain function, then the hooks as the window resizes. The width
 * store lives in the module and keeps its value from test to test, so each hook test first calls
 * `resizeTo` for its starting width instead of relying on a fresh read.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceManager, useIsMobile, useScreenWidth } from './DeviceManager';

const resizeTo = (width: number) =>
  act(() => {
    // The width has to be set before the event, because the store measures while handling it.
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });

describe('DeviceManager', () => {
  afterEach(cleanup);

  // The limit itself is not a phone: 599.9 is below it, 600 is not.
  it.each([
    [320, true],
    [599.9, true],
    [600, false],
    [1024, false],
  ])('isMobile at width %s is %s', (width, mobile) => {
    expect(DeviceManager.isMobile(width)).toBe(mobile);
  });

  it('useIsMobile follows the window as it resizes', () => {
    resizeTo(390);
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(true);
    resizeTo(820);
    expect(result.current).toBe(false);
  });

  it('reads the window once per resize, however many views render', () => {
    function Views({ pass }: { readonly pass: number }) {
      return <span data-pass={pass}>{`${useScreenWidth()} ${String(useIsMobile())}`}</span>;
    }
    resizeTo(390);
    // The first view reads the window once; what comes after counts.
    const views = render(<Views pass={0} />);
    const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
    let width = 390;
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return width;
      },
      // `resizeTo` assigns `innerWidth`; with a getter alone that assignment would throw in module
      // code.
      set: (value: number) => {
        width = value;
      },
    });
    try {
      views.rerender(<Views pass={1} />);
      views.rerender(<Views pass={2} />);
      expect(views.container.textContent).toBe('390 true');
      expect(reads).toBe(0);

      resizeTo(820);
      expect(views.container.textContent).toBe('820 false');
      // Two hooks use the width, yet the resize measures it once and both take the kept value.
      expect(reads).toBe(1);
    } finally {
      // Put back even when a check fails, so that the counting property does not outlive this
      // test.
      if (own !== undefined) Object.defineProperty(window, 'innerWidth', own);
    }
  });
});
