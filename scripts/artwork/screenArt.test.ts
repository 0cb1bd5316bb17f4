/*
 * Checks that pictures named by the app's screens and data exist under public, and that two
 * finished pictures show what they should. The names come from scanning source text with patterns,
 * from the avatar and page style classes, and from the template catalogue; each becomes a path
 * that is looked up on disk. The picture checks render an SVG holding the PNG and count pixels by
 * colour. The tests share only the root folder and the helpers, so they can run in any order.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { JournalPageService } from '../../src/model/journal/service/JournalPageService';
import { UserAvatar } from '../../src/model/user/UserAvatar';
import { drawAccountArt } from './accountArt.mjs';

/**
 * Resolved from this file's own location, two folders up, so the tests work from any working
 * directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Folders are read one level deep, so a subfolder holding screens needs its own entry.
 */
const screenFolders = [
  'src/module/account',
  'src/module/onboarding',
  'src/module/journal/export',
  'src/module/notepage/setting',
  'src/module/block/categories/date-info/blocks',
  'src/module/block/categories/todo/blocks',
];

/** The pictures these screens name in their source: by path, by picture name, or as a strip. */
function namedInSource(): Set<string> {
  const paths = new Set<string>();
  for (const folder of screenFolders) {
    for (const file of readdirSync(join(root, folder)).filter(
      (f) => f.endsWith('.tsx') && !f.includes('.test.'),
    )) {
      const source = readFileSync(join(root, folder, file), 'utf8');
      // Only single-quoted literals match. Paths containing a dollar sign or backtick are left
      // out, because their final value can't be read from the text.
      for (const [, path] of source.matchAll(/'(assets\/[^'$`]+\.(?:png|json))'/g)) paths.add(path!);
      // The name must be the first attribute and a plain string: Strip with
      // name="onboarding2_row1" gives assets/images/onboarding2_row1.png. A tag with an svg
      // attribute after the name is skipped, since it would not point to a PNG.
      for (const [, name] of source.matchAll(/<(?:AppImage|Strip)\s+name="([^"]+)"(?![^>]*\bsvg\b)/g)) {
        paths.add(`assets/images/${name}.png`);
      }
      for (const [, name] of source.matchAll(/\bimage\('([^']+)'/g)) paths.add(`assets/images/${name}.png`);
    }
  }
  return paths;
}

/** Lettering picture names the templates store in their texts, as "wording/…" or "wording_…". */
function letteringNamedByCatalogue(): string[] {
  const names = new Set<string>();
  // Unlike the screen scan, this goes down through subfolders, calling itself for each one.
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.includes('.test.')) {
        // Lowercase letters, digits, underscores and slashes are accepted, so a name with a
        // capital or a hyphen would go unchecked.
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/'(wording[/_][a-z0-9_/]+)'/g))
          names.add(name!);
      }
    }
  };
  walk(join(root, 'src/catalogue'));
  return [...names];
}

describe('pictures the screens name', () => {
  it('ship for every picture named in the account, onboarding, export, page setting and block views', () => {
    const named = namedInSource();
    // These known names prove that the scan found something; with an empty set the last check
    // would pass without testing anything. That check compares a list, so a failure prints the
    // missing paths.
    expect(named).toContain('assets/images/login_img.png');
    expect(named).toContain('assets/images/onboarding2_row1.png');
    expect(named).toContain('assets/lottie/exporting.json');
    expect([...named].filter((path) => !existsSync(join(root, 'public', path)))).toEqual([]);
  });

  it('ship for every built-in avatar, page style and title lettering the data names', () => {
    // The avatar ids run from 00 to 08.
    const paths = [
      ...Array.from({ length: 9 }, (_, id) => new UserAvatar(`0${id}`).getBuiltInAssetName()),
      ...JournalPageService.getPageStyleOptions().map((option) => `assets/images/${option.name}.png`),
      ...letteringNamedByCatalogue().map((name) => `assets/images/${name}.png`),
      // The picture a title3 block shows when its template gave it none.
      'assets/images/wording/diary_meals_1.png',
    ];
    expect(paths).toContain('assets/images/wording/meal_records.png');
    expect(paths.filter((path) => !existsSync(join(root, 'public', path)))).toEqual([]);
  });
});

describe("the login button's picture", () => {
  it("shows the button's word beside its bubble, in white on the button's green", () => {
    // This picture is drawn afresh in memory, so the test covers the drawing code and not the file
    // on disk.
    const picture = drawAccountArt().get('assets/images/icon48_wx_button.png')!;
    const { width, height } = { width: 272, height: 56 };
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#07C160"/><image href="data:image/png;base64,${picture.toString('base64')}" width="${width}" height="${height}"/></svg>`;
    const { pixels } = new Resvg(svg).render();
    // Gives the share of near-white pixels in the columns from `from` up to but not including
    // `to`, over the full height. A strip 60 wide holds 3360 pixels, so a share above 0.2 means
    // more than 672 of them.
    const whiteIn = (from: number, to: number) => {
      let count = 0;
      for (let y = 0; y < height; y++) {
        for (let x = from; x < to; x++) {
          // Pixels are stored row by row with four bytes each, so x = 60 in the first row starts
          // at byte 240.
          const i = (y * width + x) * 4;
          if (pixels[i]! > 230 && pixels[i + 1]! > 230 && pixels[i + 2]! > 230) count++;
        }
      }
      return count / ((to - from) * height);
    };
    // The bubble on the left, the lettering beyond it on the right.
    expect(whiteIn(60, 120)).toBeGreaterThan(0.2);
    expect(whiteIn(180, 240)).toBeGreaterThan(0.05);
  });
});

describe("the material center's badge", () => {
  it('holds what the center offers on its ribbon, not a ribbon alone: a tape and a post-it', () => {
    const picture = readFileSync(join(root, 'public/assets/images/material_center_badge.png'));
    const { width, height } = { width: 120, height: 57 };
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image href="data:image/png;base64,${picture.toString('base64')}" width="${width}" height="${height}"/></svg>`;
    const { pixels } = new Resvg(svg).render();
    // Counts fairly opaque pixels whose red, green and blue differences add up to less than 40:
    // (150, 175, 190) is 19 away from the dusty blue and counts.
    const near = ([r, g, b]: readonly number[]) => {
      let count = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const close =
          Math.abs(pixels[i]! - r!) + Math.abs(pixels[i + 1]! - g!) + Math.abs(pixels[i + 2]! - b!);
        if (pixels[i + 3]! > 200 && close < 40) count++;
      }
      return count;
    };
    // The palette's dusty blue (the tape) and mustard (the post-it).
    expect(near([0x8f, 0xa9, 0xc4])).toBeGreaterThan(30);
    // The two colours are 211 apart by this measure, so no pixel can count towards both.
    expect(near([0xd9, 0xa9, 0x3b])).toBeGreaterThan(30);
  });
});
