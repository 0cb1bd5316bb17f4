/*
 * Opens the block gallery and the fixed template pages in Chromium, measures what is drawn there
 * and compares it with the catalogue and with set numbers. The measuring functions run inside the
 * browser and hand back plain records, which the tests filter down to the offending entries so
 * that a failure names them. The gallery tests share one page and load it afresh with their own
 * width and query, while the fixed-page tests open a page for each width. Screenshots are written
 * along the way for people to look at and are not compared.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { blockCategories } from '../src/module/block/categories/blockCategories';
import { galleryCategories, galleryPending } from './support/blockGallery';
import { collectPageErrors, useBrowserSession } from './support/browser';
import { forcedLayouts } from './support/layoutReads';

/**
 * The ids the gallery must show, in this order: category by category, each in the order of its
 * enumeration, without the pending ones.
 */
const galleryIds = galleryCategories.flatMap((category) =>
  blockCategories[category].enumeration.values.filter((id) => !galleryPending.includes(id)),
);

type Edge = 'left' | 'top' | 'right' | 'bottom';

interface Drawn {
  readonly id: string;
  /**
   * Null when the section holds no element with data-layout; the first gallery test reports such a
   * section as empty.
   */
  readonly layout: string | null;
  readonly height: number;
  readonly error: string | null;
  /** How far, in whole px, the layout's drawn content reaches past each edge of its own box. */
  readonly spill: Partial<Record<Edge, number>>;
}

/**
 * Layouts whose drawing reaches past their own box by what their numbers set, with how far (px)
 * on which edge.
 */
const allowedSpills: readonly { id: string; spill: Drawn['spill']; why: string }[] = [
  {
    id: 'dwm3',
    spill: { bottom: 13 },
    why: 'its decorative sticker box is 130 × 66, and a stickerRectangle picture is drawn 130 / ratio = 89 high from the top of its box',
  },
  {
    id: 'textPhoto3Sticker1',
    spill: { top: 60 },
    why: 'on a fixed page its panel takes the stored 130, and the photo row that stands on the panel’s bottom is about 211 high with its frame',
  },
];

/**
 * Lists each edge that reaches further than its allowance, which is 0 where none is set. For dwm3
 * a bottom of 13 passes, while 14 gives "dwm3 at 390: 14 px past the bottom edge".
 */
function unexpectedSpills(drawn: readonly Drawn[], shown: string): string[] {
  return drawn.flatMap((d) => {
    const allowed = allowedSpills.find((a) => a.id === d.id)?.spill ?? {};
    return Object.entries(d.spill)
      .filter(([edge, px]) => px > (allowed[edge as Edge] ?? 0))
      .map(([edge, px]) => `${d.id} at ${shown}: ${px} px past the ${edge} edge`);
  });
}

/**
 * Loads the gallery and measures each section. The viewport is set before the navigation so that
 * the first layout already has the wanted width, and the waits for images and fonts come before
 * the measuring because both can change sizes.
 */
async function openGallery(page: Page, origin: string, width: number, query = ''): Promise<Drawn[]> {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`${origin}/e2e/block-gallery.html${query}`);
  await page.locator('[data-gallery]').first().waitFor();
  // An image that failed to load also counts as complete, so a broken picture does not hold up the
  // wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // This callback is sent to the browser as source text, so it cannot use constants or functions
  // of this module; types are fine because they are erased.
  return page.locator('[data-gallery]').evaluateAll((sections) =>
    sections.map((section) => {
      const root = section.querySelector<HTMLElement>('[data-layout]');
      const spill: Partial<Record<Edge, number>> = {};
      if (root !== null) {
        const box = root.getBoundingClientRect();
        // Starts as the layout's own box and can only grow, so the distances worked out below are
        // never negative.
        const reach = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
        // An ancestor that passes this test acts as the containing block of an absolute box.
        const positioned = (style: CSSStyleDeclaration) =>
          style.position !== 'static' || style.transform !== 'none' || style.filter !== 'none';
        for (const element of root.querySelectorAll('*')) {
          const style = getComputedStyle(element);
          // Visibility is inherited, so the element's own computed value is enough. Opacity is
          // not, which is why the walk below looks at it on every ancestor.
          if (style.visibility !== 'visible') continue;
          const rect = element.getBoundingClientRect();
          let { left, top, right, bottom } = rect;
          if (right - left <= 0 || bottom - top <= 0) continue;
          // Walks up to the root: an ancestor that clips cuts the box down to its own, one that
          // is see-through hides it; an absolute box escapes the clips below its containing block.
          let shown = true;
          // Null means the element is in the normal flow of its ancestors and is cut by each one
          // that clips.
          let escape: 'absolute' | 'fixed' | null =
            style.position === 'absolute' || style.position === 'fixed' ? style.position : null;
          for (let up = element.parentElement; up !== null; up = up.parentElement) {
            const upStyle = getComputedStyle(up);
            // Stands before the containing-block test because a see-through ancestor hides its
            // absolute and fixed descendants too, even where its clip does not reach them.
            if (upStyle.opacity === '0') shown = false;
            // Decides whether this ancestor's clip applies. An absolute box is held by a
            // positioned, transformed or filtered ancestor, a fixed one by a transformed or
            // filtered one only.
            const contains =
              escape === null ||
              (escape === 'absolute'
                ? positioned(upStyle)
                : upStyle.transform !== 'none' || upStyle.filter !== 'none');
            if (contains) {
              // Cuts each axis separately. With a clip ending at 100, an element whose bottom is
              // 120 counts as ending at 100.
              const clip = up.getBoundingClientRect();
              if (upStyle.overflowX !== 'visible')
                [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
              if (upStyle.overflowY !== 'visible')
                [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
              // From here upwards the element shares the fate of this ancestor, so the ancestor's
              // own position decides which further clips can be escaped.
              escape =
                upStyle.position === 'absolute' || upStyle.position === 'fixed' ? upStyle.position : null;
            }
            // The check comes last so that the root's own clip and opacity still count, while
            // nothing outside the layout does.
            if (up === root) break;
          }
          // An element clipped away completely ends with its right at or before its left. Leaving
          // it in would stretch the reach to a place where nothing is drawn.
          if (!shown || style.opacity === '0' || right - left <= 0 || bottom - top <= 0) continue;
          reach.left = Math.min(reach.left, left);
          reach.top = Math.min(reach.top, top);
          reach.right = Math.max(reach.right, right);
          reach.bottom = Math.max(reach.bottom, bottom);
        }
        // A 1 px tolerance takes up sub-pixel rounding of fractional layouts.
        const past = {
          left: box.left - reach.left,
          top: box.top - reach.top,
          right: reach.right - box.right,
          bottom: reach.bottom - box.bottom,
        };
        for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
          // Compared before rounding: 1.0 is ignored, 1.4 is recorded as 1 and 13.4 as 13.
          if (past[edge] > 1) spill[edge] = Math.round(past[edge]);
        }
      }
      return {
        id: section.getAttribute('data-gallery') ?? '',
        layout: root?.getAttribute('data-layout') ?? null,
        height: section.getBoundingClientRect().height,
        error: section.querySelector('[data-error]')?.textContent ?? null,
        spill,
      };
    }),
  );
}

interface Ruled {
  readonly id: string;
  readonly slot: string;
  /**
   * Whether the editor fills a box with a height of its own (its own height or a bounded box's);
   * an editor of fixed height rules its own count of lines.
   */
  readonly bounded: boolean;
  /**
   * Counted from the drawn height of the ruled view, so it can be held against fit.
   */
  readonly lines: number;
  /** The whole lines of the editor's line height that fit between its top and the box's bottom. */
  readonly fit: number;
}

/** The ruled texts that sit in a box of its own height in every mode, layout and slot. */
const ruledInBoundedBoxes = [
  'compact2PhotoText1 attachedStr1',
  'compact2PhotoText1 attachedStr2',
  'photoSticker1Text1 attachedStr1',
  'timlineTodoSummary1 attachedStr3',
  'monAndSummaryText1 attachedStr1',
  'tueWedText1 attachedStr1',
  'tueWedText1 attachedStr2',
  'thurFriText1 attachedStr1',
  'thurFriText1 attachedStr2',
  'satSunText1 attachedStr1',
  'satSunText1 attachedStr2',
  'monAndSummaryTodo1 attachedStr1',
];

/**
 * Every ruled editor of the page, with the lines it rules and those its box holds; `scope`
 * selects the element around each block that names it by `name`.
 */
function ruledEditors(page: Page, scope = '[data-gallery]', name = 'data-gallery'): Promise<Ruled[]> {
  return page.locator('[data-component="BlockTextEditorUnderlineView"]').evaluateAll(
    (views, [scope, name]) =>
      views.map((view) => {
        // Turns "12.5px" into 12.5, and an empty or non-numeric value into 0.
        const px = (value: string) => Number.parseFloat(value) || 0;
        const editor = view.closest<HTMLElement>('[data-component="BlockTextEditor"]')!;
        const section = editor.closest(scope)!;
        const own = editor.style.height !== '';
        // The search starts at the parent, so a mark on the editor itself is not taken for a
        // surrounding box.
        const marked = editor.parentElement?.closest<HTMLElement>('[data-text-bounds]') ?? null;
        const fixed = editor.hasAttribute('data-fixed-height');
        // The order of the choice matters: a fixed-height editor has no box to fill, a height of
        // its own comes before a marked ancestor, and a marked ancestor counts only inside the
        // same section.
        const box = fixed ? null : own ? editor : marked !== null && section.contains(marked) ? marked : null;
        // The second part of the background size is the height of one ruled line: "100% 26px"
        // gives 26.
        const lineHeight = px((view as HTMLElement).style.backgroundSize.split(' ')[1] ?? '');
        const lines = Math.round(view.getBoundingClientRect().height / lineHeight);
        // Stays 0 for an editor without a box, so fit means something only where bounded is true.
        let fit = 0;
        if (box !== null) {
          const boxStyle = getComputedStyle(box);
          // Padding and border at the bottom of the box are not room for text, so both are taken
          // off.
          const bottom =
            box.getBoundingClientRect().bottom - px(boxStyle.paddingBottom) - px(boxStyle.borderBottomWidth);
          const editorStyle = getComputedStyle(editor);
          const top = editor.getBoundingClientRect().top + px(editorStyle.paddingTop);
          // With lines of 26 px, a room of 135 holds 5. The added 0.01 keeps a room of 129.995,
          // which is 5 lines short of a rounding error, from counting as 4. A box lower than one
          // line still counts as 1.
          fit = Math.max(1, Math.floor((bottom - top + 0.01) / lineHeight));
        }
        return {
          id: section.getAttribute(name) ?? '',
          slot: editor.getAttribute('data-slot') ?? '',
          bounded: box !== null,
          lines,
          fit,
        };
      }),
    [scope, name] as const,
  );
}

// The tests reuse one page, and errors goes on growing across them; each test navigates for
// itself, so none depends on what the one before left on the screen.
describe('the gallery of text, title, sticker, tape, post-it and divider layouts', () => {
  const session = useBrowserSession();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    page = await session.context.newPage();
    errors = collectPageErrors(page);
  });

  it.each([
    { width: 390, blocks: 'editable', query: '', name: '390' },
    { width: 1024, blocks: 'editable', query: '', name: '1024' },
    { width: 390, blocks: 'fixed', query: '?editable=0', name: '390-fixed' },
  ])(
    'draws every layout at $width wide, its blocks $blocks, without a throw, an empty block or an overflow',
    async ({ width, query, name }) => {
      const drawn = await openGallery(page, session.origin, width, query);
      await page.screenshot({ path: `test-results/block-gallery-${name}.png`, fullPage: true });
      // The same page in screen-high parts, for a person to look at.
      const total = await page.evaluate(() => document.documentElement.scrollHeight);
      // A page 2000 px high gives three parts, starting at 0, 900 and 1800, with the last one 200
      // high.
      for (let y = 0, part = 1; y < total; y += 900, part += 1) {
        const clip = { x: 0, y, width, height: Math.min(900, total - y) };
        await page.screenshot({
          path: `test-results/block-gallery-${name}-${part}.png`,
          fullPage: true,
          clip,
        });
      }
      // Compares order as well as content, so a section that is missing, doubled or moved fails
      // here.
      expect(drawn.map((d) => d.id)).toEqual(galleryIds);
      expect(drawn.filter((d) => d.error !== null)).toEqual([]);
      expect(drawn.filter((d) => d.layout === null || d.height < 1)).toEqual([]);
      expect(unexpectedSpills(drawn, name)).toEqual([]);
      // Catches sideways scrolling of the page as a whole, which the per-layout measurements do
      // not show.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // The browser's own favicon request is the one 404 that is not the page's.
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    },
  );

  it.each([
    { width: 390, query: '', name: '390' },
    { width: 1024, query: '', name: '1024' },
    { width: 390, query: '?editable=0', name: '390-fixed' },
    { width: 1024, query: '?editable=0', name: '1024-fixed' },
  ])(
    'at $name rules every text in a bounded box down to the box’s bottom',
    async ({ width, query, name }) => {
      await openGallery(page, session.origin, width, query);
      // These close-ups are for looking at; the checks below cover all the ruled editors.
      for (const id of [
        'tueWedText1',
        'monAndSummaryTodo1',
        'compact2PhotoText1',
        'text4Sticker1',
        'textPhoto3Sticker1',
      ]) {
        await page
          .locator(`[data-gallery="${id}"]`)
          .screenshot({ path: `test-results/ruled-${name}-${id}.png` });
      }
      const ruled = await ruledEditors(page);
      // An editor that rules too few lines leaves its box partly blank, one that rules too many
      // runs past it; both show up here with their counts.
      expect(ruled.filter((r) => r.bounded && r.lines !== r.fit)).toEqual([]);
      const filling = ruled.filter((r) => r.bounded).map((r) => `${r.id} ${r.slot}`);
      // Without this the check above would also pass if no editor were seen as bounded. Further
      // bounded editors may be present.
      expect(filling).toEqual(expect.arrayContaining(ruledInBoundedBoxes));
      // Its box takes the stored height on a fixed page and grows with the text on an editable one.
      expect(filling.includes('text4Sticker1 attachedStr1')).toBe(query !== '');
    },
  );

  it('draws every layout without reading a size before the frame has laid it out', async () => {
    await page.setViewportSize({ width: 390, height: 900 });
    // The page is opened by hand because openGallery reads sizes itself while measuring. The two
    // nested animation frames at the end let a full frame, with its layout, pass before the
    // recording stops.
    const forced = await forcedLayouts(page, session.origin, async () => {
      await page.goto(`${session.origin}/e2e/block-gallery.html`);
      await page.locator('[data-gallery]').first().waitFor();
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      // The frames that lay the page out and deliver its size reports.
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    });
    expect(forced).toEqual([]);
  });

  it('keeps the insets of stacked layouts inside the block and places their overlays from its edges', async () => {
    await openGallery(page, session.origin, 390);
    // Where each part lies in its layout's box: px from the left, top, right and bottom edges.
    const parts = [
      ['text3Sticker1', '[data-component="BlockBackgroundView"]', [20, 20, 20, 20]],
      ['textPhoto3Sticker1', '[data-component="BlockBackgroundView"]', [20, 16, 20, 23]],
      ['text4Sticker2', '[data-component="BlockBackgroundView"]', [20, 10, 20, 23]],
      ['text4Sticker1', '[data-component="BlockTextEditor"]', [20, 36, 20, 23]],
      ['text4Sticker1', '[data-slot="attachedMaterial1"]', [20, 10, 330, expect.any(Number)]],
      ['ticketStub1', 'img[src*="drawing_line1"]', [4, 42, 277, 219]],
    ] as const;
    // Only the ids and selectors are passed along: the expected numbers are not needed there, and
    // expect.any is a matcher that has no meaning in the browser.
    const placed = await page.evaluate(
      (list) =>
        list.map(([id, selector]) => {
          const root = document
            .querySelector(`[data-gallery="${id}"] [data-layout]`)!
            .getBoundingClientRect();
          const part = document
            .querySelector(`[data-gallery="${id}"] [data-layout] ${selector}`)!
            .getBoundingClientRect();
          // Right and bottom are subtracted the other way round, so all four are positive for a
          // part inside its layout and negative for one that sticks out.
          return [
            Math.round(part.left - root.left),
            Math.round(part.top - root.top),
            Math.round(root.right - part.right),
            Math.round(root.bottom - part.bottom),
          ];
        }),
      parts.map(([id, selector]) => [id, selector] as const),
    );
    expect(placed).toEqual(parts.map((part) => part[2]));
  });

  it.each([
    ['zh', 'JinNianYeYaoJiaYouYa', 'ChillHuoGothic'],
    ['en', 'Playwrite', 'Lora'],
  ])(
    'in %s writes by hand in %s and bold titles in %s, with their own glyphs',
    async (lang, handwriting, bold) => {
      await openGallery(page, session.origin, 390, `?lang=${lang}`);
      const families = await page.evaluate(() => {
        // The family is read from a nested element of the editor, the third div down, and not from
        // the slot's outer element.
        const family = (selector: string) =>
          getComputedStyle(
            document
              .querySelector<HTMLElement>(selector)!
              .querySelector('[data-component="BlockTextEditor"] div div div')!,
          ).fontFamily;
        return {
          handwriting: family('[data-layout="PlainLeftTitleText1BlockView"] [data-slot="attachedStr2"]'),
          bold: family('[data-layout="PlainLeftTitleText1BlockView"] [data-slot="attachedStr1"]'),
          colourTitle: family('[data-layout="Color1PhotoText1BlockView"] [data-slot="attachedStr1"]'),
          colourNote: family('[data-layout="Color1PhotoText1BlockView"] [data-slot="attachedStr3"]'),
          // The location lines keep one family in every language.
          locationNote: family('[data-layout="Markline2PhotoText1BlockView"] [data-slot="attachedStr2"]'),
        };
      });
      // The computed families must match exactly, so a list with fallbacks behind the name would
      // fail.
      expect(families).toEqual({
        handwriting,
        bold,
        colourTitle: bold,
        colourNote: handwriting,
        locationNote: 'Playwrite',
      });
      const hints = await page.evaluate(() =>
        ['Title1BlockView', 'Title4BlockView'].map(
          (name) => document.querySelector(`[data-layout="${name}"] [data-slot="attachedStr1"]`)?.textContent,
        ),
      );
      // title1 speaks the UI language; title4 keeps its English hint in every language.
      expect(hints[1]).toBe('Your Title Here');
      // Holds in both directions: English must show this hint, and Chinese must show something
      // else.
      expect(hints[0] === 'Your Title Here').toBe(lang === 'en');
      // The computed family is just a name and says nothing about whether the font arrived, so
      // both fonts are loaded here.
      const loaded = await page.evaluate(
        async (names) => {
          const out: Record<string, boolean> = {};
          for (const name of names) {
            // The sample mixes Chinese and Latin characters, so faces for either range are
            // requested. The length is checked because every() is true for an empty list, which is
            // what a family without matching faces returns.
            const faces = await document.fonts.load(`16px "${name}"`, '日记 Diary');
            out[name] = faces.length > 0 && faces.every((face) => face.status === 'loaded');
          }
          return out;
        },
        [handwriting, bold],
      );
      expect(loaded).toEqual({ [handwriting]: true, [bold]: true });
      await page.screenshot({ path: `test-results/block-gallery-${lang}.png`, fullPage: true });
    },
  );

  it('draws the shipped fallback for a title3 text that names another path, and asks for nothing there', async () => {
    const requests: string[] = [];
    // Attached before the gallery opens, so requests made during the load are recorded.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    // Encoding keeps the slash inside the one query value.
    await openGallery(page, session.origin, 390, `?title3=${encodeURIComponent('../x')}`);
    // The page is shared by the whole group, so the listener is taken off once its list is
    // complete.
    page.removeAllListeners('request');
    const source = await page
      .locator('[data-layout="Title3BlockView"] img')
      .evaluate((image: HTMLImageElement) => new URL(image.src).pathname);
    // The address is resolved by the browser first, so this checks where the picture is really
    // fetched from.
    expect(source).toMatch(/\/assets\/images\/wording\/diary_meals_1\.png$/);
    // Matches a path that ends in /x or /x.png, the places the text would lead to.
    expect(requests.filter((path) => /\/x(\.png)?$/.test(path))).toEqual([]);
  });
});

describe('the catalogue’s fixed pages', () => {
  const session = useBrowserSession();

  // Types the one method of the preview page's window object that is used here; the cast in show
  // relies on it.
  interface Previews {
    show(subject: { kind: 'page'; key: string; path: string }): Promise<void>;
  }
  /**
   * Where the `part` of the block drawn by the layout whose name starts with `layout` ends: px
   * above its block's bottom.
   */
  const above = (page: Page, layout: string, part: string) =>
    page.evaluate(
      ([layout, part]) => {
        // The name is matched by its beginning, so 'Month' is enough to find the calendar's
        // layout. The first match in the document is taken.
        const root = document.querySelector(`[data-layout^="${layout}"]`)!;
        const host = root.closest('[data-block-id]')!.getBoundingClientRect();
        // An empty part stands for the layout's root itself.
        const drawn = (part === '' ? root : root.querySelector(part)!).getBoundingClientRect();
        return { gap: Math.round(host.bottom - drawn.bottom), height: Math.round(host.height) };
      },
      [layout, part] as const,
    );

  it.each([390, 1024])('at %i wide fill the height the page gives each block', async (width) => {
    // Each width gets a page of its own, closed through onTestFinished so that this happens after
    // a failure too.
    const page = await session.context.newPage();
    // The preview page holds the database: the next one can open it once this one is gone.
    onTestFinished(() => page.close());
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width, height: 1200 });
    await page.goto(`${session.origin}/e2e/template-previews.html`);
    await page.locator('body[data-ready]').waitFor({ state: 'attached' });
    // Waits for the promise that show() returns before taking the picture, so the measurements
    // that follow are made on the newly requested template.
    const show = async (key: string) => {
      await page.evaluate(
        (key) =>
          (window as unknown as { templatePreviews: Previews }).templatePreviews.show({
            kind: 'page',
            key,
            path: '',
          }),
        key,
      );
      await page.screenshot({ path: `test-results/fixed-page-${width}-${key}.png` });
    };

    await show('month_calendar_1');
    // The calendar ends at its block's bottom, not at the 628 its template stores.
    const calendar = await above(page, 'Month', '');
    // A gap of 0 alone would also hold for a block that kept its stored height, so the height is
    // checked with it.
    expect(calendar.gap).toBe(0);
    expect(calendar.height).toBeGreaterThan(628);

    await show('week_agenda_1');
    // These pages have no gallery sections, so the editors are grouped by the element that carries
    // the block's id.
    const week = await ruledEditors(page, '[data-block-id]', 'data-block-id');
    expect(week).toHaveLength(7);
    // The lower limit of 5 is needed because fit is never below 1: a collapsed box ruling a single
    // line would otherwise pass.
    expect(week.filter((r) => !r.bounded || r.lines !== r.fit || r.lines < 5)).toEqual([]);

    await show('diary_4');
    const diary = await ruledEditors(page, '[data-block-id]', 'data-block-id');
    expect(diary.filter((r) => !r.bounded || r.lines !== r.fit)).toEqual([]);
    // Requires exactly one ruled editor on the page, whatever its count; the next check then asks
    // for at least 6 lines.
    expect(diary.map((r) => r.lines)).toEqual([expect.any(Number)]);
    expect(diary[0]!.lines).toBeGreaterThan(5);
    // The same 23 px bottom inset that the gallery test expects of this layout, here on a block
    // whose height the page sets.
    expect((await above(page, 'Text4Sticker1BlockView', '[data-text-bounds]')).gap).toBe(23);

    await show('daily_agenda_timeline_3');
    expect(
      (await above(page, 'TextPhoto3Sticker1BlockView', '[data-component="BlockBackgroundView"]')).gap,
    ).toBe(23);
    // Unlike the gallery checks this filters nothing out, and it covers all four templates shown
    // above.
    expect(errors).toEqual([]);
  });
});
