import { cleanup, render, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { LottieAnimationView } from './LottieAnimationView';

vi.hoisted(() => {
  // jsdom has no 2D canvas, and the player paints one placeholder with it as it loads.
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => {} })) as never;
});

const path = 'assets/lottie/exporting.json';
const here = dirname(fileURLToPath(import.meta.url));
const shipped = readFileSync(join(here, '../../../public', path), 'utf8');

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// From its import on, the player asks every 100 ms whether the document has loaded, until it
// has; a first ask after this file's document is gone throws outside any test. Node runs timers
// in the order they fall due, so a timer due later than that first ask runs after it.
const playerReadyCheck = 100;
afterAll(() => new Promise((resolve) => setTimeout(resolve, playerReadyCheck + 1)));

const registered = () =>
  (lottie as unknown as { getRegisteredAnimations(): AnimationItem[] }).getRegisteredAnimations();

describe('LottieAnimationView', () => {
  it('holds its first frame until it plays, loops while playing, and returns to the start when stopped', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(shipped)));
    const view = render(<LottieAnimationView path={path} side={130} playing={false} />);
    await waitFor(() => expect(registered()).toHaveLength(1));
    const animation = registered()[0]!;
    expect(animation.totalFrames).toBe(30);
    expect([animation.isPaused, animation.currentFrame]).toEqual([true, 0]);

    view.rerender(<LottieAnimationView path={path} side={130} playing />);
    expect([animation.isPaused, animation.loop]).toEqual([false, true]);

    animation.goToAndPlay(12, true);
    view.rerender(<LottieAnimationView path={path} side={130} playing={false} />);
    expect([animation.isPaused, animation.currentFrame]).toEqual([true, 0]);
  });
});
