import type { NoteBlock } from '../../model/journal/NoteBlock';

/**
 * React keys for the blocks of a page that follow the blocks' values: a block keeps its key
 * while it is the same object, or an object with the same values, and gets a new one when undo
 * or redo puts a copy with other values in its place, so its views start afresh.
 */
export class BlockKeys {
  private readonly _byObject = new WeakMap<NoteBlock, string>();
  private readonly _byId = new Map<string, { block: NoteBlock; key: string }>();
  private _next = 0;

  keyOf(block: NoteBlock): string {
    const known = this._byObject.get(block);
    if (known !== undefined) return known;
    const previous = this._byId.get(block.id);
    const key =
      previous !== undefined && previous.block.equals(block) ? previous.key : `${block.id}#${++this._next}`;
    this._byObject.set(block, key);
    this._byId.set(block.id, { block, key });
    return key;
  }
}
