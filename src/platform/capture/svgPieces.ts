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
 * Joined, the pieces are one document (each piece declares its own namespace).
 */
export async function serializeInPieces(root: Element, pace?: PiecePace): Promise<string[]> {
  const serializer = new XMLSerializer();
  const pieces: string[] = [];
  const write = async (node: Node): Promise<void> => {
    if (
      node.nodeType !== elementNode ||
      (node as Element).getElementsByTagName('*').length <= pieceElements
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
 * pieces; without the characters XML cannot hold when asked.
 */
export async function svgDataUrl(
  svg: Element,
  options: { readonly pace?: PiecePace; readonly removeControlCharacters: boolean },
): Promise<string> {
  const { pace, removeControlCharacters } = options;
  const encoded: string[] = [];
  for (const piece of await serializeInPieces(svg, pace)) {
    encoded.push(encodeURIComponent(removeControlCharacters ? piece.replace(controlCharacters, '') : piece));
    await pace?.();
  }
  return `data:image/svg+xml;charset=utf-8,${encoded.join('')}`;
}
