import { afterEach, describe, expect, it, vi } from 'vitest';
import { RandomUtils } from './RandomUtils';

describe('RandomUtils.randomInt', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 100],
    [0.5, 200],
    [0.999999999, 299],
  ])('a draw of %s gives %s', (draw, value) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(RandomUtils.randomInt()).toBe(value);
  });
});
