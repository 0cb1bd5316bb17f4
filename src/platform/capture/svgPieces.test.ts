// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pieceElements, serializeInPieces, svgDataUrl } from './svgPieces';

const svgNs = 'http://www.w3.org/2000/svg';
const htmlNs = 'http://www.w3.org/1999/xhtml';

/** A picture as the capture makes it: an SVG holding a page of `blocks` blocks as XHTML. */
function picture(blocks: number, text = (i: number) => `Block ${i} & <more>`): SVGSVGElement {
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('width', '390');
  // This element is in the XHTML namespace although its parent is SVG, and its text has a ">" that
  // must survive escaping and parsing.
  const style = document.createElement('style');
  style.textContent = '.a > b { color: red }';
  svg.append(style);
  const foreign = document.createElementNS(svgNs, 'foreignObject');
  const page = document.createElementNS(htmlNs, 'div');
  // The double quotes inside the value check that attributes are escaped in the start tags that
  // `tagsOf` cuts out.
  page.setAttribute('style', 'display: flex; font-family: "Lora"');
  for (let i = 0; i < blocks; i++) {
    const block = document.createElementNS(htmlNs, 'div');
    block.setAttribute('data-block-id', String(i));
    // Each block comes to 7 elements: itself, 3 spans, the icon with its path, and the image. So 3
    // blocks stay under `pieceElements`, while 400 blocks make 2800 elements and are split.
    for (let j = 0; j < 3; j++) block.append(document.createElementNS(htmlNs, 'span'));
    block.firstChild?.appendChild(document.createTextNode(text(i)));
    // Going from XHTML back to SVG makes the namespace change within a block.
    const icon = document.createElementNS(svgNs, 'svg');
    icon.append(document.createElementNS(svgNs, 'path'));
    block.append(icon, document.createElementNS(htmlNs, 'img'));
    page.append(block);
  }
  foreign.append(page);
  svg.append(foreign);
  return svg;
}

/** The tree as names, attributes and texts; namespace declarations are only how XML spells it. */
function shape(node: Node): unknown {
  if (!(node instanceof Element)) return node.textContent;
  // Each piece declares its own namespaces, so the joined markup has more declarations than the
  // tree it came from; comparing them would fail on equal documents.
  const attributes = [...node.attributes].filter((a) => a.prefix !== 'xmlns' && a.name !== 'xmlns');
  return [
    node.namespaceURI,
    node.localName,
    attributes.map((a) => `${a.name}=${a.value}`).sort(),
    [...node.childNodes].map(shape),
  ];
}

const parsed = (markup: string) =>
  shape(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement);

const dataUrlPrefix = 'data:image/svg+xml;charset=utf-8,';

describe('serializeInPieces', () => {
  // The large page gives 407 pieces: 3 start tags, the style, 400 blocks and 3 end tags. The bound
  // of 40 leaves room for another way of splitting.
  it.each([
    ['a small picture', 3, 1],
    ['a page of many blocks', 400, 40],
  ])('%s joins to the same document, in pieces with the pace between', async (_, blocks, least) => {
    const svg = picture(blocks);
    let paced = 0;
    const pieces = await serializeInPieces(svg, () => void paced++);
    expect(pieces.length).toBeGreaterThanOrEqual(least);
    expect(paced).toBeGreaterThanOrEqual(least);
    for (const piece of pieces) expect(piece.length).toBeLessThan(pieceElements * 200);
    expect(parsed(pieces.join(''))).toEqual(shape(svg));
  });

  it.each([
    ['a small picture', 3],
    ['a page of many blocks', 400],
  ])('%s writes the emptied blocks as empty boxes and the rest as it stands', async (_, blocks) => {
    const svg = picture(blocks);
    const page = svg.querySelector('foreignObject')!.firstElementChild!;
    // Takes the odd blocks and the last one: 1 and 2 of 3 blocks. With 400 the last is odd
    // already.
    const emptied = new Set([...page.children].filter((_, i) => i % 2 === 1 || i === blocks - 1));
    // Even the small picture is written child by child here, because the ancestors of an emptied
    // block are split whatever their size.
    const pieces = await serializeInPieces(svg, undefined, emptied);
    // The same picture with those blocks' content taken out.
    const expected = svg.cloneNode(true) as Element;
    const expectedPage = expected.querySelector('foreignObject')!.firstElementChild!;
    [...expectedPage.children].forEach((block, i) => {
      // The set holds elements of the original picture, not of the clone, so membership is looked
      // up by position in the original page.
      if (emptied.has(page.children[i]!)) block.replaceChildren();
    });
    expect(parsed(pieces.join(''))).toEqual(shape(expected));
    // Guards against a set that is ignored, which would give the full picture.
    expect(parsed(pieces.join(''))).not.toEqual(shape(svg));
  });

  it('gives the picture as a data URL, without the characters XML cannot hold when asked', async () => {
    // Both characters are ones XML does not allow, placed inside and at the end of the text.
    const spoilt = picture(400, (i) => `Block\u0001 ${i}\uFFFF`);
    for (const [removeControlCharacters, kept] of [
      [true, (i: number) => `Block ${i}`],
      [false, (i: number) => `Block\u0001 ${i}\uFFFF`],
    ] as const) {
      const url = await svgDataUrl(spoilt, { removeControlCharacters });
      expect(url.startsWith(dataUrlPrefix)).toBe(true);
      const markup = decodeURIComponent(url.slice(dataUrlPrefix.length));
      // The kept characters make the markup invalid XML, so without the removal the text is
      // searched for instead of being parsed.
      if (removeControlCharacters) expect(parsed(markup)).toEqual(shape(picture(400, kept)));
      else expect(markup).toContain(kept(7));
    }
  });
});
