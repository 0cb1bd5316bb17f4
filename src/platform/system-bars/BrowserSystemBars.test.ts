// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSystemBars } from './BrowserSystemBars';

const style = { statusBarColor: 0, statusBarIconBrightness: 'light' } as const;

describe('BrowserSystemBars', () => {
  // The tests work on one document, so a tag left by one would be found by the next.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('adds the theme-colour meta tag once and keeps it current', () => {
    const bars = new BrowserSystemBars(document);
    bars.setStyle({ ...style, navigationBarColor: 0xffffffff });
    // The second call must reuse the first call's tag: the list below has one entry, and the alpha
    // byte is dropped, so 0xfff4f1eb reads '#f4f1eb'.
    bars.setStyle({ ...style, navigationBarColor: 0xfff4f1eb });
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#f4f1eb']);
  });

  it('uses a theme-colour tag the page already has', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    // The existing tag is overwritten, not joined by a second.
    new BrowserSystemBars(document).setStyle({ ...style, navigationBarColor: 0xff326def });
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#326def');
  });
});
