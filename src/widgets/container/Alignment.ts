/*
 * Turns a named position into flex styles by splitting the name into a vertical and a horizontal
 * word and looking both up in one table.
 */
import type { CSSProperties } from 'react';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * The lookup is case-sensitive: horizontal words are capitalised, and a lowercase "center" has no
 * entry.
 */
const axis = {
  Left: 'flex-start',
  Right: 'flex-end',
  Center: 'center',
  top: 'flex-start',
  bottom: 'flex-end',
};

/** Flex placement of a single child at an alignment. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  if (alignment === 'center') return { display: 'flex', justifyContent: 'center', alignItems: 'center' };
  // "topRight" splits into "top" and "Right", giving alignItems flex-start and justifyContent
  // flex-end.
  const [, vertical = 'center', horizontal = 'Center'] =
    /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment) ?? [];
  return {
    display: 'flex',
    justifyContent: axis[horizontal as keyof typeof axis],
    alignItems: vertical === 'center' ? 'center' : axis[vertical as keyof typeof axis],
  };
}
