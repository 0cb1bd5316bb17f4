// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxesOutside, emptiedOutside, inkSpans, type InkSpan } from './inkSpans';

// jsdom lays nothing out: each element's box is where its data-y and data-h say, its text too.
function boxOf(element: Element): DOMRect {
  // An element without these attributes counts as a box of no height at 0, so markup in a test
  // must carry them wherever its place matters.
  const y = Number(element.getAttribute('data-y') ?? 0);
  const h = Number(element.getAttribute('data-h') ?? 0);
  return { top: y, bottom: y + h, left: 0, right: 100, x: 0, y, width: 100, height: h } as DOMRect;
}

beforeEach(() => {
  // A plain function, not an arrow, since the element being measured arrives as `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this);
  });
  // Assigned outright because jsdom gives ranges no such method to spy on. `restoreAllMocks`
  // therefore leaves it in place after a test. `inkSpans` selects a text node's contents, so the
  // start container is that text and its parent supplies the box.
  Range.prototype.getBoundingClientRect = function (this: Range) {
    const parent = this.startContainer.parentElement;
    return parent ? boxOf(parent) : boxOf(document.body);
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const column = 'display: flex; flex-direction: column; flex-wrap: nowrap; width: 100px';

/** A 100 px picture over a column of `blocks`, each `[y, h, style?, inner?]`, and its copy. */
function page(columnHeight: number, blocks: [number, number, string?, string?][]) {
  // The block's own style comes last in the attribute, so a case can override the defaults:
  // `height: auto` replaces the fixed pixel height, and another `display` replaces `block`.
  const html = blocks
    .map(
      ([y, h, style = '', inner = ''], i) =>
        `<div id="b${i}" data-y="${y}" data-h="${h}" style="display: block; width: 100px; height: ${h}px; ${style}">${inner}</div>`,
    )
    .join('');
  // The column's height is given twice: `data-h` feeds the measured box, while the style feeds the
  // room that `inkSpans` works out for flex items.
  document.body.innerHTML = `<div id="root" data-y="0" data-h="100" style="width: 100px; height: 100px">
    <div id="column" data-y="0" data-h="${columnHeight}" style="${column}; height: ${columnHeight}px">${html}</div></div>`;
  const root = document.getElementById('root')!;
  // The clone keeps the inline width and height, which is where `inkSpans` looks for a fixed size.
  // It stays out of the document, as only the original is measured.
  return { root, copy: root.cloneNode(true) as HTMLElement };
}

const ids = (copies: readonly Element[], indices: readonly number[]) => indices.map((i) => copies[i]!.id);

describe('inkSpans', () => {
  it('spans each flex item of a column with room over all it holds, and what reaches past it', async () => {
    // The heights add up to 100 + 100 + 50 + 50 = 300, exactly the column's, so no item has to
    // shrink and all four may become spans.
    const { root, copy } = page(300, [
      [0, 100],
      [
        100,
        100,
        '',
        '<p data-y="100" data-h="20">text</p><span style="position: absolute" data-y="-40" data-h="10"></span>',
      ],
      [200, 50, 'box-shadow: 0px -120px 4px 0px red'],
      [250, 50],
    ]);
    const ink = await inkSpans(root, copy);
    expect(ink).not.toBeNull();
    const spans = Object.fromEntries(ink!.copies.map((c, i) => [c.id, ink!.spans[i]!]));
    expect(Object.keys(spans)).toEqual(['b0', 'b1', 'b2', 'b3']);
    // The absolutely placed child reaches above its block, the shadow up into the picture.
    expect(spans['b1']!.top).toBeLessThanOrEqual(-40);
    // The shadow's lengths add up to 120 + 4 = 124 whatever their direction, and every box gets 2
    // more, so the span starts at 200 - 126 = 74, inside the 100 px picture.
    expect(spans['b2']!.top).toBeLessThanOrEqual(200 - 124);
    expect(spans['b3']).toMatchObject({ parent: -1 });
    // With no shadow or content, the span is the box widened by 2 on either side: 248 to 302.
    expect(spans['b3']!.top).toBeLessThan(250);
    expect(spans['b3']!.bottom).toBeGreaterThan(300);
    // Only the last one cannot reach the picture.
    expect(ids(ink!.copies, emptiedOutside(100, ink!.spans))).toEqual(['b3']);
  });

  it.each<[string, number, [number, number, string?, string?][]]>([
    // Its items would shrink, and a shrinking item's least size follows its content.
    [
      'a column without room for its items',
      150,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [
      'a box whose copy has no fixed size',
      300,
      [
        [0, 100],
        [100, 100, 'height: auto'],
      ],
    ],
    [
      'an inline box',
      300,
      [
        [0, 100],
        [100, 100, 'display: inline-block'],
      ],
    ],
    [
      'a numbered list item',
      300,
      [
        [0, 100],
        [100, 100, 'display: list-item'],
      ],
    ],
    [
      'a box painted by a filter of the page',
      300,
      [
        [0, 100],
        [100, 100, 'filter: url(#f)'],
      ],
    ],
  ])('leaves %s whole', async (_, height, blocks) => {
    const { root, copy } = page(height, blocks);
    const ink = await inkSpans(root, copy);
    expect(ids(ink!.copies, emptiedOutside(100, ink!.spans))).toEqual([]);
  });

  it('awaits the pace after each element, and gives up on a copy that does not follow', async () => {
    const { root, copy } = page(300, [
      [0, 100],
      [100, 100, '', '<i data-y="100" data-h="5"></i>'],
    ]);
    // The walk waits only if the pace returns something, so a promise is handed back here.
    const pace = vi.fn(() => Promise.resolve());
    await inkSpans(root, copy, pace);
    // The root, the column, two blocks and the block's child.
    expect(pace).toHaveBeenCalledTimes(5);
    // The block now has one child in the original and none in the copy, and that mismatch ends the
    // walk with null.
    copy.querySelector('i')!.remove();
    expect(await inkSpans(root, copy)).toBeNull();
  });
});

describe('boxesOutside', () => {
  it.each<[string, [number, number][], boolean]>([
    [
      'a column within the picture',
      [
        [0, 50],
        [50, 50],
      ],
      false,
    ],
    [
      'a box past its foot',
      [
        [0, 50],
        [50, 51],
      ],
      true,
    ],
    [
      'a box above its top',
      [
        [-1, 20],
        [20, 50],
      ],
      true,
    ],
  ])('%s', async (_, blocks, outside) => {
    const { root } = page(100, blocks);
    // Plain boxes are compared, without allowance for shadows: a foot at exactly 100 is still
    // within, one at 101 is not.
    expect(await boxesOutside(root, 100)).toBe(outside);
  });
});

describe('emptiedOutside', () => {
  // `parent` is an index into the same list and must point to an earlier entry, because a holder
  // has to be decided before what it holds.
  const span = (top: number, bottom: number, parent = -1): InkSpan => ({ top, bottom, parent });

  it.each<[string, InkSpan[], number[]]>([
    ['a span touching the edge from below is emptied', [span(100, 200)], [0]],
    ['one that crosses it is kept', [span(99.5, 200)], []],
    ['one above the picture is emptied', [span(-50, 0)], [0]],
    ['inside an emptied one, only the outer is', [span(100, 300), span(150, 200, 0)], [0]],
    ['inside a kept one, the inner is', [span(0, 300), span(150, 200, 0), span(20, 40, 0)], [1]],
    ['under an emptied one at any depth', [span(200, 400), span(210, 390, 0), span(220, 230, 1)], [0]],
  ])('%s', (_, spans, emptied) => {
    // Indices come out in list order. In the last case span 2 is dropped through span 1, which was
    // itself dropped through span 0, so only 0 is listed.
    expect(emptiedOutside(100, spans)).toEqual(emptied);
  });
});
