import type { NoteBlock } from '../../model/journal/NoteBlock';

/** The whole page at one moment: deep copies of its blocks with their assets and issues. */
export class NotePageEditHistoricalUnit {
  private constructor(readonly blocks: NoteBlock[]) {}

  static cloneFromBlocks(blocks: readonly NoteBlock[]): NotePageEditHistoricalUnit {
    return new NotePageEditHistoricalUnit(blocks.map((block) => block.deepCopy()));
  }
}

/** Unbounded undo and redo of whole-page copies, the most recent unit last. */
export class NotePageEditHistoryManager {
  readonly undoStack: NotePageEditHistoricalUnit[] = [];
  readonly redoStack: NotePageEditHistoricalUnit[] = [];

  /** Keeps the page as it is before a change; a new change ends what could be redone. */
  recordBlocks(blocks: readonly NoteBlock[]): void {
    this.undoStack.push(NotePageEditHistoricalUnit.cloneFromBlocks(blocks));
    this.redoStack.length = 0;
  }

  undo(current: readonly NoteBlock[]): NotePageEditHistoricalUnit | null {
    return step(this.undoStack, this.redoStack, current);
  }

  redo(current: readonly NoteBlock[]): NotePageEditHistoricalUnit | null {
    return step(this.redoStack, this.undoStack, current);
  }

  clear(): void {
    this.undoStack.length = 0;
    this.redoStack.length = 0;
  }
}

function step(
  from: NotePageEditHistoricalUnit[],
  to: NotePageEditHistoricalUnit[],
  current: readonly NoteBlock[],
): NotePageEditHistoricalUnit | null {
  const unit = from.pop();
  if (unit === undefined) return null;
  to.push(NotePageEditHistoricalUnit.cloneFromBlocks(current));
  return unit;
}
