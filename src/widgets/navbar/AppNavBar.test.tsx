/*
 * Renders the bar through its builder and checks what reaches the page: heading, pictures, height,
 * background and the effect of the back button. The back cases put the bar on a pushed page of a
 * real navigator, so they can tell a callback being called from the page being left. The start-up
 * page is checked by its picture in the same way.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavRoute } from '../../module/nav/NavRoute';
import { Navigator, NavigatorKey } from '../../module/nav/Navigator';
import { SplashPage } from '../../module/splash/SplashPage';
import { AppNavbarBuilder } from './AppNavbarBuilder';

// The real hook gets its service from the container, which these tests do not set up.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => {} }),
}));

afterEach(cleanup);

/**
 * Sources come in document order, so comparing lists also checks that the left line precedes the
 * right one.
 */
const images = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('AppNavBar', () => {
  it('without a title the centre has no heading; the decoration lines frame a title', () => {
    render(<>{AppNavbarBuilder.buildMobileNavbar({})}</>);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(images()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    render(<>{AppNavbarBuilder.buildMobileNavbar({ title: 'Fonts', showTitleDecorationLine: true })}</>);
    expect(screen.getByRole('heading').textContent).toBe('Fonts');
    expect(images()).toEqual(['/assets/images/header_line_left.png', '/assets/images/header_line_right.png']);
  });

  it('is 56 high and white unless told otherwise; showSetting shows no settings button', () => {
    const { container } = render(
      <>
        {AppNavbarBuilder.buildMobileNavbar({
          showSetting: true,
          onSettingPress: () => {},
          color: 0xfffbf2e7,
        })}
      </>,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.height).toBe('56px');
    // The colour is ARGB: after the opaque ff come fb, f2 and e7, which are 251, 242 and 231.
    expect(container.querySelector('header')?.style.background).toBe('rgb(251, 242, 231)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Two pages left means the screen stayed. A given canPop wins over onNavBack, and only a bar
  // with no callback pops its page.
  it.each([
    [
      'canPop and onPopInvoked',
      { canPop: true, onPopInvoked: true, onNavBack: true },
      ['canPop', 'onPopInvoked'],
      2,
    ],
    ['only canPop', { canPop: true }, ['canPop'], 2],
    ['only onNavBack', { onNavBack: true }, ['onNavBack'], 2],
    ['neither', {}, [], 1],
  ])(
    'back with %s',
    (_, given: Partial<Record<'canPop' | 'onPopInvoked' | 'onNavBack', boolean>>, calls, pages) => {
      const called: string[] = [];
      // An absent callback must be undefined, because the bar picks its branch by which ones it
      // was given.
      const callback = (name: keyof typeof given) => (given[name] ? () => called.push(name) : undefined);
      const bar = AppNavbarBuilder.buildMobileNavbar({
        showNavBack: true,
        canPop: callback('canPop'),
        onPopInvoked: callback('onPopInvoked'),
        onNavBack: callback('onNavBack'),
      });
      const key = new NavigatorKey();
      render(<Navigator navigatorKey={key} initialRoute={new NavRoute(<p>below</p>)} />);
      act(() => {
        void key.currentState!.push(new NavRoute(<>{bar}</>));
      });
      // In jsdom a dispatched keydown causes no click, so the button itself has to act on Enter.
      fireEvent.keyDown(screen.getByRole('button', { name: 'Back' }), { key: 'Enter' });
      expect(called).toEqual(calls);
      expect(key.currentState!.pages).toHaveLength(pages);
    },
  );
});

describe('SplashPage', () => {
  it('shows the start-up picture', () => {
    render(<SplashPage />);
    expect(images()).toEqual(['/assets/images/splashing_img.png']);
  });
});
