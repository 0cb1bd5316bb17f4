/** Awaited between the pieces of a picture, so a long one shares the main thread. */
export type PiecePace = () => Promise<void> | undefined;

/** A part of the picture with more elements than this is written child by child. */
export const pieceElements = 150;

const elementNode = 1;

// Characters an XML picture cannot hold: one would leave it undrawn.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u0008\v\f\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu;

/** The start and end tag of `element` as the serialiser writes them, children left out. */
function tagsOf(serializer: XMLSerializer, element: Element): [string, string] {
  const shell = serializer.serializeToString(element.cloneNode(false));
  if (shell.endsWith('/>')) {
    const name = element.prefix ? `${element.prefix}:${element.localName}` : element.localName;
    return [`${shell.slice(0, -2)}>`, `</${name}>`];
  }
  const end = shell.lastIndexOf('</');
  return [shell.slice(0, end), shell.slice(end)];
}

/**
 * The XML of `root` in pieces, `pace` awaited after each: a part with many elements is written
 * as its own tags around its children's pieces, so no single step serialises the whole picture.
 * Joined, the pieces are one document (each piece declares its own namespace). The elements
 * of `emptied` are written without their content.
 */
export async function serializeInPieces(
  root: Element,
  pace?: PiecePace,
  emptied: ReadonlySet<Element> = new Set(),
): Promise<string[]> {
  const serializer = new XMLSerializer();
  const pieces: string[] = [];
  // The elements that hold an emptied one, which are written child by child.
  const holders = new Set<Node>();
  for (const element of emptied)
    for (let at = element.parentNode; at !== null && !holders.has(at); at = at.parentNode) holders.add(at);
  const write = async (node: Node): Promise<void> => {
    if (emptied.has(node as Element)) {
      pieces.push(tagsOf(serializer, node as Element).join(''));
      await pace?.();
      return;
    }
    if (
      node.nodeType !== elementNode ||
      (!holders.has(node) && (node as Element).getElementsByTagName('*').length <= pieceElements)
    ) {
      pieces.push(serializer.serializeToString(node));
      await pace?.();
      return;
    }
    const [start, end] = tagsOf(serializer, node as Element);
    pieces.push(start);
    for (const child of Array.from(node.childNodes)) await write(child);
    pieces.push(end);
  };
  await write(root);
  return pieces;
}

/**
 * `svg` as a data URL, serialised and encoded piece by piece with `pace` awaited between the
 * pieces; without the characters XML cannot hold when asked, and with the elements of
 * `emptied` written without their content.
 */
export async function svgDataUrl(
  svg: Element,
  options: {
    readonly pace?: PiecePace;
    readonly removeControlCharacters: boolean;
    readonly emptied?: ReadonlySet<Element>;
  },
): Promise<string> {
  const { pace, removeControlCharacters, emptied } = options;
  const encoded: string[] = [];
  for (const piece of await serializeInPieces(svg, pace, emptied)) {
    encoded.push(encodeURIComponent(removeControlCharacters ? piece.replace(controlCharacters, '') : piece));
    await pace?.();
  }
  return `data:image/svg+xml;charset=utf-8,${encoded.join('')}`;
}
