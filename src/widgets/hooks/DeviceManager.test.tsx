import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceManager, useIsMobile } from './DeviceManager';

describe('DeviceManager', () => {
  afterEach(cleanup);

  it.each([
    [320, true],
    [599.9, true],
    [600, false],
    [1024, false],
  ])('isMobile at width %s is %s', (width, mobile) => {
    expect(DeviceManager.isMobile(width)).toBe(mobile);
  });

  it('useIsMobile follows the window as it resizes', () => {
    const resizeTo = (width: number) =>
      act(() => {
        window.innerWidth = width;
        window.dispatchEvent(new Event('resize'));
      });
    resizeTo(390);
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(true);
    resizeTo(820);
    expect(result.current).toBe(false);
  });
});
