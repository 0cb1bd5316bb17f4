/*
 * Checks the inline styles, attributes and asset paths that the small display widgets produce. The
 * pure helpers `buildTextStyle` and `stickerImageFit` are called directly with tables of cases,
 * where most rows settle which of two competing options wins. The components are rendered instead,
 * and their output is read back from the DOM. Every test stands alone: it builds its own input,
 * and the rendered tree is removed afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppMaterial } from '../../catalogue/material/AppMaterial';
import { AppMaterialType } from '../../catalogue/material/AppMaterialType';
import { MaterialSizeType } from '../../model/journal/MaterialSizeType';
import { AppImage, AppImageIcon } from './AppImage';
import { AppTagSize, AppTagWidget } from './AppTagWidget';
import { StickerImage, stickerImageFit } from './StickerImage';
import { UnderlineText } from './UnderlineText';
import { buildTextStyle, ZqText, ZqTextType, type ZqTextProps } from './ZqText';

// `screen` searches the whole document, so a tree left over from one test could satisfy or break
// the queries by text and role in the next.
afterEach(cleanup);

/**
 * The pack folder follows from the type: a tape gets the pack id `tapes/pack`, which comes back in
 * the path `/assets/tapes/pack/01.png` expected further down.
 */
const material = (materialType: AppMaterialType, sizeType: MaterialSizeType) =>
  new AppMaterial({
    name: '01',
    packId: `${materialType}s/pack`,
    materialType,
    materialFilename: '01',
    materialAssetExtension: 'png',
    sizeType,
  });

describe('ZqText', () => {
  // Serves as both input and expected result in the last row, which shows that all three values
  // survive a muted flag and a large type.
  const given = { color: 0xff123456, fontSize: 30, fontWeight: 800 };
  // A row names only the properties it is about. The first one pins the defaults that apply when
  // no option is given: size 13, weight 400 and no decoration.
  it.each<[string, Omit<ZqTextProps, 'text'>, object]>([
    ['no type, no size', {}, { fontSize: 13, fontWeight: 400, color: 0xff262626, decoration: 'none' }],
    ['muted wins over grey', { muted: true, grey: true }, { color: 0xff696d77 }],
    ['muted wins over secondary', { type: ZqTextType.secondary, muted: true }, { color: 0xff696d77 }],
    ['secondary is grey', { type: ZqTextType.secondary }, { color: 0xff797979, fontSize: 14 }],
    [
      'bold flag is w600, not the bold type w700',
      { bold: true, type: ZqTextType.xlarge },
      { fontWeight: 600, fontSize: 22 },
    ],
    ['fontWeight beats bold', { fontWeight: 300, bold: true }, { fontWeight: 300 }],
    ['type bold', { type: ZqTextType.bold }, { fontWeight: 700, fontSize: 16 }],
    [
      'line-through wins over underline',
      { lineThrough: true, underline: true },
      { decoration: 'lineThrough' },
    ],
    ['given values win', { ...given, muted: true, type: ZqTextType.large }, given],
  ])('%s', (_name, options, expected) => {
    // `toMatchObject` ignores properties the row leaves out, so a new style property does not
    // break these cases.
    expect(buildTextStyle(options)).toMatchObject(expected);
  });

  it('uses a given style unchanged, ignoring every other style option', () => {
    const style = { fontSize: 9 };
    const options = {
      style,
      color: 1,
      fontSize: 40,
      bold: true,
      muted: true,
      grey: true,
      underline: true,
      lineThrough: true,
    };
    // `toBe` compares identity: a copy with the same `fontSize` of 9 would fail, as would any
    // merging of the other options.
    expect(buildTextStyle(options)).toBe(style);
  });

  it('centres when asked, whatever textAlign says, and wraps unless told not to', () => {
    render(<ZqText text="a" centered textAlign="right" />);
    render(<ZqText text="b" softWrap={false} />);
    // Both options are given on purpose; `centered` has to beat the `right` of `textAlign`.
    expect(screen.getByText('a').style.textAlign).toBe('center');
    expect(screen.getByText('a').style.whiteSpace).toBe('pre-wrap');
    // `pre` and `pre-wrap` both keep the line breaks of the text; only `pre-wrap` also breaks
    // lines that are too long.
    expect(screen.getByText('b').style.whiteSpace).toBe('pre');
  });
});

describe('image views', () => {
  // An empty string means that the element has no inline size, which is how a bitmap keeps its own
  // dimensions.
  const size = (element: HTMLElement) => [element.style.width, element.style.height];

  // An explicit width replaces `size` on its own axis only: width 20 with size 24 gives 20px by
  // 24px.
  it.each([
    ['vector without size', { svg: true }, ['32px', '32px']],
    ['bitmap without size keeps its own size', {}, ['', '']],
    ['width beats size', { svg: true, width: 20, size: 24 }, ['20px', '24px']],
  ])('AppImageIcon %s', (_name, options, expected) => {
    const { container } = render(<AppImageIcon name="icon_info" {...options} />);
    // An icon is either an `img` or an element that carries its path in `data-src`, so the
    // selector has to accept both.
    expect(size(container.querySelector<HTMLElement>('img, [data-src]')!)).toEqual(expected);
  });

  it('tints a vector icon only when given a colour, and never a bitmap one', () => {
    const { container } = render(
      <>
        <AppImageIcon name="a" svg color={0xffff0000} />
        <AppImageIcon name="b" svg />
        <AppImageIcon name="c" color={0xffff0000} />
      </>,
    );
    // `querySelectorAll` returns document order, so the three names match the icons a, b and c as
    // rendered.
    const [tinted, plain, bitmap] = container.querySelectorAll<HTMLElement>('img, [data-src]');
    // Colours are numbers with alpha in the top byte: 0xffff0000 is opaque red. The pattern takes
    // both spellings because DOM implementations differ in how they write a colour back.
    expect(tinted!.style.background).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
    expect(tinted!.dataset['src']).toBe('/assets/icon/a.svg');
    // Without a colour the vector stays an ordinary `img` and has a real `src`, unlike the tinted
    // one, whose path is in `data-src`.
    expect(plain!.getAttribute('src')).toBe('/assets/icon/b.svg');
    expect(bitmap!.getAttribute('src')).toBe('/assets/icon/c.png');
  });

  it('draws a vector AppImage black through its shape, as decoration without a name', () => {
    const { container } = render(<AppImage name="clip" svg size={20} />);
    // Role queries skip elements hidden from assistive technology, so this holds together with the
    // `aria-hidden` check below.
    expect(screen.queryByRole('img')).toBeNull();
    const image = container.querySelector<HTMLElement>('[data-src]')!;
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(image.dataset['src']).toBe('/assets/images/clip.svg');
    // No colour was passed, so black is the default here, while an `AppImageIcon` without a colour
    // is not tinted at all.
    expect(image.style.background).toMatch(/#000000|rgb\(0, 0, 0\)/);
    expect(size(image)).toEqual(['20px', '20px']);
  });

  // The columns are material type, slot size, the material's own size and the expected fit. For
  // stickers the slot and the own size decide together: a square slot gives `fitHeight` to a long
  // sticker but `fitWidth` to a square one.
  it.each([
    [AppMaterialType.sticker, MaterialSizeType.stickerLong, MaterialSizeType.stickerSquare, 'fitWidth'],
    [AppMaterialType.sticker, MaterialSizeType.stickerSquare, MaterialSizeType.stickerLong, 'fitHeight'],
    [AppMaterialType.sticker, MaterialSizeType.stickerSquare, MaterialSizeType.stickerSquare, 'fitWidth'],
    [AppMaterialType.sticker, MaterialSizeType.stickerRectangle, MaterialSizeType.stickerSquare, 'fitHeight'],
    [AppMaterialType.sticker, MaterialSizeType.photoSquare, MaterialSizeType.stickerSquare, 'cover'],
    [AppMaterialType.tape, MaterialSizeType.stickerSquare, MaterialSizeType.tape, 'fitHeight'],
    [AppMaterialType.background, MaterialSizeType.stickerLong, MaterialSizeType.background, 'cover'],
  ])('StickerImage of a %s in a %s slot (own %s) fits %s', (type, slot, own, fit) => {
    expect(stickerImageFit(type, slot, material(type, own))).toBe(fit);
  });

  it('repeats only a tape, along x', () => {
    const tape = material(AppMaterialType.tape, MaterialSizeType.tape);
    const sticker = material(AppMaterialType.sticker, MaterialSizeType.stickerSquare);
    const { container } = render(
      <>
        <StickerImage
          width={100}
          height={20}
          materialType={AppMaterialType.tape}
          sizeType={MaterialSizeType.stickerSquare}
          material={tape}
        />
        <StickerImage
          width={50}
          height={50}
          materialType={AppMaterialType.sticker}
          sizeType={MaterialSizeType.stickerSquare}
          material={sticker}
        />
      </>,
    );
    // Matches in document order, the tape first.
    const [strip, single] = container.querySelectorAll<HTMLElement>('[role="img"]');
    expect(strip!.style.backgroundRepeat).toBe('repeat-x');
    expect(strip!.dataset['src']).toBe('/assets/tapes/pack/01.png');
    expect(single!.style.backgroundRepeat).toBe('no-repeat');
  });

  it('keeps the underline box with the line off, only turning it transparent', () => {
    const { container } = render(
      <>
        <UnderlineText text="on" fontSize={12} showUnderline />
        <UnderlineText text="off" fontSize={12} />
      </>,
    );
    const [on, off] = [...container.children] as HTMLElement[];
    // The pattern is anchored at both ends, so width and line style are pinned along with the
    // colour.
    expect(on!.style.borderBottom).toMatch(/^1px solid (#404040|rgb\(64, 64, 64\))$/);
    // The last two hex digits are the alpha, here zero. The border keeps its 1px width, so
    // switching the line on or off does not move the text around it.
    expect(off!.style.borderBottom).toMatch(/^1px solid (#ffffff00|rgba\(255, 255, 255, 0\))$/);
  });

  // The inset is vertical first, then horizontal.
  it.each([
    [AppTagSize.small, '3px 5px'],
    [AppTagSize.middle, '5px 9px'],
    [AppTagSize.large, '8px 16px'],
    [AppTagSize.xlarge, '12px 20px'],
  ])('an AppTagWidget %s with nothing in it is an empty box of its inset', (size, padding) => {
    const { container } = render(<AppTagWidget size={size} backgroundColor={0xffeeeeee} />);
    // The padding sits on the inner element, one level below the widget's outermost one.
    const box = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(box.style.padding).toBe(padding);
    expect(box.textContent).toBe('');
  });
});
