/*
 * Checks when a block's key survives, using blocks that share one id so that just object identity
 * and values can decide.
 */
import { describe, expect, it } from 'vitest';
import { NoteBlock } from '../../model/journal/NoteBlock';
import { BlockKeys } from './BlockKeys';

const block = (text: string) => {
  const made = NoteBlock.fromObjectMap({ id: 'b1', name: '', content: '', pageId: 'p', journalId: 'j' });
  made.slotStr1 = text;
  return made;
};

describe('BlockKeys', () => {
  it('keeps a block key while its object lives or comes back with the same values; a copy with other values gets a new one', () => {
    const keys = new BlockKeys();
    const live = block('a');
    const first = keys.keyOf(live);
    live.slotStr1 = 'typed';
    expect(keys.keyOf(live)).toBe(first);

    const sameValues = live.deepCopy();
    expect(keys.keyOf(sameValues)).toBe(first);

    // The last recorded values are "typed", so this "a" matches nothing and moves from b1#1 to
    // b1#2.
    const undone = block('a');
    const second = keys.keyOf(undone);
    expect(second).not.toBe(first);
    expect(keys.keyOf(undone)).toBe(second);
  });
});
