// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptureFonts, neededRules, parseUnicodeRange, splitFamilies, type FaceRule } from './CaptureFonts';

describe('parseUnicodeRange', () => {
  // A lone code point becomes a range with equal ends. Each ? is read once as 0 and once as f, so
  // u+4?? spans 0x400 to 0x4ff. An empty value gives null, which neededRules takes as covering
  // every character.
  it.each<[string, [number, number][] | null]>([
    [
      'U+0000-00FF, U+0131',
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ['u+4??', [[0x400, 0x4ff]]],
    [
      'U+1F004,U+ff20-ff3a',
      [
        [0x1f004, 0x1f004],
        [0xff20, 0xff3a],
      ],
    ],
    ['', null],
  ])('%s', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });
});

it('splitFamilies unquotes the names of a font-family list', () => {
  expect(splitFamilies(`"JinNianYeYaoJiaYouYa", 'Lora', serif`)).toEqual([
    'JinNianYeYaoJiaYouYa',
    'Lora',
    'serif',
  ]);
});

describe('neededRules', () => {
  // Only the family and the ranges decide what neededRules keeps, so the text and the files are
  // filler.
  const rule = (family: string, ranges: FaceRule['ranges']): FaceRule => ({
    family,
    cssText: family,
    urls: [],
    ranges,
  });
  const latin = rule('Lora', [[0, 0xff]]);
  const sliceA = rule('JinNianYeYaoJiaYouYa', [[0x4eca, 0x4eca]]); // 今
  const sliceB = rule('JinNianYeYaoJiaYouYa', [[0x9e2d, 0x9e2d]]); // 鸭
  const sliceC = rule('JinNianYeYaoJiaYouYa', [[0x4e00, 0x4e00]]);
  const whole = rule('Playwrite', null);
  const rules = [latin, sliceA, sliceB, sliceC, whole];

  it('keeps the families a text uses, and of a sliced family only the slices of its characters', () => {
    // 今 is U+4ECA and 鸭 is U+9E2D, so each picks one slice; 年 falls in no range and adds nothing,
    // and the U+4E00 slice stays out.
    expect(neededRules(rules, new Map([['JinNianYeYaoJiaYouYa', '今年鸭']]))).toEqual([sliceA, sliceB]);
    expect(neededRules(rules, new Map([['Playwrite', 'x']]))).toEqual([whole]);
    // Using the family is not enough: U+4ECA lies outside 0 to 0xff, so the rule is dropped.
    expect(neededRules(rules, new Map([['Lora', '今']]))).toEqual([]);
    expect(neededRules(rules, new Map())).toEqual([]);
  });
});

describe('CaptureFonts', () => {
  afterEach(() => vi.restoreAllMocks());

  const hand: FaceRule = {
    family: 'Playwrite',
    cssText: `@font-face { font-family: "Playwrite"; src: url("/fonts/hand.woff2") format("woff2"); }`,
    urls: [{ written: '/fonts/hand.woff2', resolved: 'http://app.test/fonts/hand.woff2' }],
    ranges: null,
  };
  const serif: FaceRule = {
    family: 'Lora',
    cssText: `@font-face { font-family: "Lora"; src: url("/fonts/lora.woff2") format("woff2"); }`,
    urls: [{ written: '/fonts/lora.woff2', resolved: 'http://app.test/fonts/lora.woff2' }],
    ranges: null,
  };
  // A response body can be read only once, so every fetch needs a fresh Response.
  const font = () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'font/woff2' } });

  it('inlines each file as a data URL, fetching a file once for all captures', async () => {
    const fetch = vi.fn((_url: string) => Promise.resolve(font()));
    const fonts = new CaptureFonts(fetch);
    const css = await fonts.inline([hand, serif]);
    expect(css).toContain('url("data:font/woff2;base64,AQID")');
    expect(css).not.toContain('/fonts/');
    // The same instance still holds the promise for hand.woff2, so this call must add no third
    // fetch.
    await fonts.inline([hand]);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://app.test/fonts/hand.woff2',
      'http://app.test/fonts/lora.woff2',
    ]);
  });

  it('leaves out a font whose file fails, says so, and fetches it again next time', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A 404 resolves rather than rejects; the check of response.ok turns it into the failure that
    // drops the rule.
    const fetch = vi.fn((url: string) =>
      Promise.resolve(url.includes('hand') ? new Response(null, { status: 404 }) : font()),
    );
    const fonts = new CaptureFonts(fetch);
    const css = await fonts.inline([hand, serif]);
    expect(css).toContain('"Lora"');
    expect(css).not.toContain('Playwrite');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('capture leaves out the font Playwrite'));
    // The failed promise has left the cache by now, so the same URL is fetched anew and meets this
    // answer.
    fetch.mockImplementation(() => Promise.resolve(font()));
    expect(await fonts.inline([hand])).toContain('data:font/woff2');
  });
});

describe('CaptureFonts.pageFaceRules', () => {
  afterEach(() => document.head.replaceChildren());

  const addSheet = (css: string) => {
    const style = document.createElement('style');
    style.textContent = css;
    // A style element has a sheet only once it is in the document, so the append comes before
    // reading it.
    document.head.append(style);
    return style.sheet as CSSStyleSheet;
  };
  const face = (family: string) => `@font-face { font-family: "${family}"; src: url("/${family}.woff2"); }`;

  it('reads each sheet once, between paces, and again only when it or the sheet list grew', async () => {
    const sheet = addSheet(`${face('A')} p { color: red } ${face('B')}`);
    const fonts = new CaptureFonts();
    // Called after each font face read and not for the p rule, so its count tells how many faces
    // were parsed.
    const pace = vi.fn(() => undefined);
    const first = await fonts.pageFaceRules(document, pace);
    expect(first.map((rule) => rule.family)).toEqual(['A', 'B']);
    expect(pace).toHaveBeenCalledTimes(2);

    const again = await fonts.pageFaceRules(document, pace);
    expect(again).toEqual(first);
    // Identity, not just equality, shows that the kept rules came back without a second parse.
    expect(again[0]).toBe(first[0]);
    expect(pace).toHaveBeenCalledTimes(2);

    addSheet(face('C'));
    sheet.insertRule(face('D'), sheet.cssRules.length);
    const grown = await fonts.pageFaceRules(document, pace);
    // D went to the end of the first sheet, so it comes before C although C was added earlier.
    expect(grown.map((rule) => rule.family)).toEqual(['A', 'B', 'D', 'C']);
    // Two calls from before, three for the grown sheet read again from its start (A, B, D) and one
    // for C.
    expect(pace).toHaveBeenCalledTimes(6);
  });
});
