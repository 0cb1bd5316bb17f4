/*
 * Signs in from the third tab on each touch screen and checks that the login screen slides in with
 * both pictures loaded at their expected widths. The check polls, because the images may still be
 * loading when the slide ends.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, openApp, settledShot, useBrowserSession } from './support/browser';
import { tap, touchScreens } from './support/touch';

describe.each(touchScreens)('the login screen on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('opens from the me tab with its picture and the chat-bubble button drawn', async () => {
    mkdirSync('test-results', { recursive: true });
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    await openApp(page, session.origin);

    await tap(page.getByRole('tab').nth(2));
    await tap(page.locator('#main-tab-me').getByRole('button', { name: 'Sign in' }));
    const login = page.locator('[data-screen="login"]');
    // The screen has arrived once its left edge is at 0; until it is mounted the box is missing
    // and polling continues.
    await expect.poll(async () => (await login.boundingBox())?.x).toBe(0);
    const pictures = login.locator('img');
    // A failed image also counts as complete, so a natural width above 0 is needed too. Comparing
    // the whole array fixes the number and order of the pictures as well.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) =>
          (all as HTMLImageElement[]).map((image) => [
            image.src.slice(image.src.lastIndexOf('/') + 1),
            image.complete && image.naturalWidth > 0,
            Math.round(image.getBoundingClientRect().width),
          ]),
        ),
      )
      .toEqual([
        ['login_img.png', true, 280],
        ['icon48_wx_button.png', true, 136],
      ]);
    await settledShot(page, `login-screen-${screen.name}`);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
