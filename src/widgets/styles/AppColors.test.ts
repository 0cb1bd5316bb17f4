/*
 * Pins the palette to a table of designed values and checks the two colour helpers on edge cases.
 * Colours are numbers in ARGB order, so they are turned into eight-digit hex text first, which
 * makes a failed comparison readable.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { argbToCss, withOpacity } from '../../foundation/Color';

// The palette as designed, ARGB hex text.
const designed: Record<string, string> = {
  background: 'FFF3EDE7',
  backgroundLight: 'FFF4F1EB',
  backgroundDoubleLight: 'FFF5F4F1',
  cardBg: 'FFF9F6ED',
  cardBgGrey: 'FFEAE3D9',
  cardBgBlueDark: 'FF444D65',
  textPrimaryColorLight: 'FF3E3E3E',
  textSecondaryColorLight: 'FF696D77',
  textTertiaryColorLight: 'CC696D77',
  textWarningColorLight: 'FFBE1409',
  textEmphasizedColorLight: 'FF000000',
  black: 'FF000000',
  dark: 'FF5B453B',
  darkBlack: 'FF5B453B',
  darkBronze: 'FF4E331A',
  brownRed: 'FF772E0F',
  brown: 'FF998675',
  brownLight: 'FFC5B09D',
  lightBrown: 'FFE1D8CF',
  brownSand: 'FFD8CDB1',
  mainYellow: 'FFFDCF4F',
  yellowMain: 'FFFDCF4F',
  yellow: 'FFFFDB7A',
  yellowLight: 'FFFFEFB8',
  yellowSky: 'FFFFECB2',
  orangeMoonLight: 'FFFBF2E7',
  red: 'FFD04D03',
  redFont: 'FFEB5411',
  redWarning: 'FFF15B2C',
  redWarningBackground: 'FFFFD3D4',
  redPromo: 'FFE0332A',
  redCoralFlame: 'FFD34724',
  pink: 'FFFBCFBD',
  pinkMoon: 'FFFFBECE',
  green: 'FF5E9E41',
  greenDeep: 'FF3E6C24',
  greenLight: 'FFD5EBC0',
  greenSprout: 'FFB3D3A0',
  greenWechat: 'FF00BC0C',
  blueShark: 'FF326DEF',
  blueDeepNight: 'FF206993',
  blueDeepSea: 'FF4F90A0',
  blueIce: 'FFACE1FF',
  blueIceCrystal: 'FFC5DCE7',
  blueLight: 'FFD4ECFA',
  blueLightSand: 'FFD3E8EE',
  blueSky: 'FFE7F9FF',
  // Black at alpha 0.06 and 0.1, to the nearest alpha byte.
  shadow1: '0F000000',
  shadowDeep1: '1A000000',
  coverBg1: 'FF93C1DB',
  coverFore1: 'FF5592BC',
  coverBg2: 'FFB3DDEA',
  coverFore2: 'FF7EC0D7',
  coverBg3: 'FFE6845A',
  coverFore3: 'FFCF4420',
  coverBg4: 'FFEFC659',
  coverFore4: 'FFE09A1F',
  coverBg5: 'FFE89292',
  coverFore5: 'FED35454',
  coverBg6: 'FFF39D5F',
  coverFore6: 'FFE86123',
  coverBg7: 'FF9ABD7D',
  coverFore7: 'FF5D8C3D',
  coverBg8: 'FFA5B1E0',
  coverFore8: 'FF6B7BC5',
  coverBg9: 'FFAD7C6D',
  coverFore9: 'FF753C2F',
};

/**
 * Padding restores leading zeros that a number loses: 0x0F000000 prints as F000000 and becomes
 * 0F000000. A negative number would keep its minus sign and fail the comparison, so results must
 * be unsigned.
 */
const hex = (color: number) => color.toString(16).toUpperCase().padStart(8, '0');

describe('AppColors', () => {
  it('holds exactly the designed 67 colours', () => {
    // The whole objects are compared, so a missing, extra or renamed colour fails just as a
    // changed value does; the order of the names does not matter.
    const actual = Object.fromEntries(Object.entries(AppColors).map(([name, color]) => [name, hex(color)]));
    expect(actual).toEqual(designed);
    expect(Object.keys(AppColors)).toHaveLength(67);
  });
});

describe('colour conversions', () => {
  // Alpha moves from the front to the end, as CSS expects, and is dropped only when it is ff.
  // Fully transparent black must therefore keep all eight digits.
  it.each([
    [0xff326def, '#326def'],
    [0xcc696d77, '#696d77cc'],
    [0xfed35454, '#d35454fe'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffff'],
  ])('argbToCss(%s) is %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it('withOpacity keeps the RGB and clamps the opacity', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(hex(withOpacity(0xff123456, 0.5))).toBe('80123456');
    // The old alpha of 00 is replaced rather than multiplied, and an opacity of 2 counts as 1,
    // giving FF.
    expect(hex(withOpacity(0x00123456, 2))).toBe('FF123456');
    expect(hex(withOpacity(0xff123456, -1))).toBe('00123456');
  });
});
