import { createContext, useContext, type ReactNode } from 'react';
import { NotePagePresentMode } from './NotePageMode';

/** What block views read of the page they are drawn on. */
export class NotePageMeta {
  constructor(
    /** The page width the page view computed; null where none is known. */
    readonly width: number | null,
    readonly presentMode: NotePagePresentMode,
    /** The page is drawn from memory: nothing is recorded or saved. */
    readonly isSnapshot: boolean,
    /** The page's blocks may be added, moved and removed. */
    readonly blockEditable: boolean,
  ) {}

  /** What the block template picker gives its previews. */
  static forTemplatePreview(width: number | null): NotePageMeta {
    return new NotePageMeta(width, NotePagePresentMode.preview, false, false);
  }
}

const NotePageMetaContext = createContext<NotePageMeta | null>(null);

export function NotePageMetaProvider({ meta, children }: { meta: NotePageMeta; children: ReactNode }) {
  return <NotePageMetaContext.Provider value={meta}>{children}</NotePageMetaContext.Provider>;
}

/** The meta provided above; a block view outside a page or preview is a programming error. */
export function useNotePageMeta(): NotePageMeta {
  const meta = useContext(NotePageMetaContext);
  if (meta === null) throw new Error('useNotePageMeta: no NotePageMeta is provided above');
  return meta;
}
