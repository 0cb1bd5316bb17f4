import { describe, expect, it, vi } from 'vitest';
import { AppThemeManager } from './AppThemeManager';
import { NoteColorManager } from '../journal/NoteColorManager';
import { MemorySystemBars } from '../../platform/system-bars/MemorySystemBars';
import { AppTheme } from './AppTheme';

// The light palette, entry by entry in the record's order.
// prettier-ignore
const lightPalette = [
  0xff326def, 0xffdacdc1, 0xff3e3e3e, 0xff696d77, 0xcc696d77, // 1-5
  0xffffffff, 0xff444d65, 0xffffffff, 0xffe1d8cf, 0xff772e0f, // 6-10
  0xffffffff, 0xff4e331a, 0xffffffff, 0xfff4f1eb, 0xffffd3d4, // 11-15
  0xffbe1409, 0xb3e3e3e3, 0xfff4f1eb, 0xfff9f6ed, 0xffffffff, // 16-20
  0xffffffff, 0xfff9f6ed, 0xfff4f1eb, // 21-23
];

describe('AppTheme', () => {
  it('the light palette holds the 23 designed colours in order', () => {
    const theme = AppTheme.appLightTheme();
    expect(Object.values(theme)).toEqual(lightPalette);
    expect(theme.accentColor).toBe(0xff326def);
    expect(theme.cardBorderColor).toBe(0xb3e3e3e3);
  });
});

describe('AppThemeManager', () => {
  it('starts light and stays light when switched again, telling its listeners', () => {
    const bars = new MemorySystemBars();
    const manager = new AppThemeManager(bars);
    expect(manager.theme).toEqual(AppTheme.appLightTheme());
    const listener = vi.fn();
    manager.addListener(listener);

    manager.switchToLight();

    expect(listener).toHaveBeenCalledOnce();
    expect(manager.theme).toEqual(AppTheme.appLightTheme());
    expect(bars.style).toEqual({
      navigationBarColor: 0xffffffff,
      statusBarColor: 0x00000000,
      statusBarIconBrightness: 'light',
    });
    expect(bars.enabledOverlays).toEqual(['top']);
  });

  it('gives the navigation bar the colour a screen asks for', () => {
    const bars = new MemorySystemBars();
    new AppThemeManager(bars).setThemeEdgeCompatibility({ color: 0xfff4f1eb });
    expect(bars.style?.navigationBarColor).toBe(0xfff4f1eb);
  });
});

describe('NoteColorManager fallbacks', () => {
  it.each([
    ['getCoverColor(0)', NoteColorManager.getCoverColor(0), 0xfff7f5f0],
    ['getCoverColor(10)', NoteColorManager.getCoverColor(10), 0xfff7f5f0],
    ['getCoverForeColor(10)', NoteColorManager.getCoverForeColor(10), 0xff5b453b],
    ['getCoverForeColor(5)', NoteColorManager.getCoverForeColor(5), 0xfed35454],
    ['getJournalBgColor("09")', NoteColorManager.getJournalBgColor('09'), 0xfff7f5f0],
    ['getLineColor(null)', NoteColorManager.getLineColor(null), 0xffdacdc1],
  ])('%s', (_call, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
