/*
 * Checks the loading view by mounting it with the real animation player and the animation file
 * read from disk, while a stubbed `fetch` supplies the response. What the player holds is read
 * from its global list of live animations, which the tests share, so each must leave that list
 * empty for the next. The cases cover normal playing, unmounting before and after the data
 * arrives, and two kinds of failed load.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppLoadingView, loadingAnimationPath } from './AppLoadingView';

// Vitest runs a hoisted block before the static imports, so the stub is in place when the player
// module is evaluated.
vi.hoisted(() => {
  // jsdom has no 2D canvas, and the player paints one placeholder with it as it loads.
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => {} })) as never;
});

const here = dirname(fileURLToPath(import.meta.url));
const shipped = readFileSync(join(here, '../../../public', loadingAnimationPath), 'utf8');

/** Answers the animation's URL with the given body and status; records what was asked. */
function serve(body: string, status = 200) {
  const fetch = vi.fn((_url: string) => Promise.resolve(new Response(body, { status })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  // Unmounting runs the view's effect cleanup, which destroys its animation and takes it off the
  // shared list.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The player's list of live animations, which its typings leave out. */
const registered = () =>
  (lottie as unknown as { getRegisteredAnimations(): AnimationItem[] }).getRegisteredAnimations();

const animationBox = () => document.querySelector(`[data-animation="${loadingAnimationPath}"]`)!;

describe('AppLoadingView', () => {
  it('plays the shipped animation in a 130 box over the localised text', async () => {
    const fetch = serve(shipped);
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'zh' }}>
        <AppLoadingView />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(`/${loadingAnimationPath}`);
    // The svg appears only after both the response and the player's dynamic import have resolved,
    // hence the wait.
    await waitFor(() => expect(animationBox().querySelector('svg')).not.toBeNull());
    expect(animationBox().querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 200 200');
    expect((animationBox() as HTMLElement).style.height).toBe('130px');
    const [animation] = registered();
    expect(animation?.loop).toBe(true);
    expect(animation?.isPaused).toBe(false);
  });

  it('stops its animation when it goes away, also one that had not arrived yet', async () => {
    serve(shipped);
    const { unmount } = render(<AppLoadingView />);
    await waitFor(() => expect(registered()).toHaveLength(1));
    unmount();
    expect(registered()).toHaveLength(0);

    // Filled in when the view's effect calls `fetch`, so the test can hold the response back until
    // after the unmount.
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    const early = render(<AppLoadingView />);
    early.unmount();
    answer(new Response(shipped));
    // Lets the pending promise callbacks run first; checked at once, the list would be empty
    // whatever the view did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registered()).toHaveLength(0);
  });

  it.each([
    ['a missing file', '', 404],
    ['a file that is no JSON', 'not json', 200],
  ])('still says it is loading with %s, and logs why', async (_case, body, status) => {
    serve(body, status);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no localizations provider around it, the view is expected to show the English text.
    render(<AppLoadingView />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining(loadingAnimationPath)));
    expect(animationBox().querySelector('svg')).toBeNull();
  });
});
