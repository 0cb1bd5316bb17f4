import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { NoteBlock } from '../../model/journal/NoteBlock';
import type { NotePageController } from './NotePageController';

/** The text that has the focus, as its editor announced it. */
export interface FocusedTextTarget {
  readonly noteBlockId: string;
  readonly styleSlotId: string | null;
  readonly defaultLineHeightRatio: number | null;
  readonly defaultFontSize: number | null;
  readonly issueId: string | null;
  readonly maxFontSize: number;
  readonly minFontSize: number;
}

/**
 * The sheets and views the page editor opens from its header, its "+" button and the block
 * menu. Each is written with its own screen and installed in `installedNotePagePanels`; a
 * control whose panel is not installed is not shown.
 */
export interface NotePagePanels {
  /** The block template picker, inserting the chosen block at the index (at the end for null). */
  readonly openBlockTemplatePicker?: (controller: NotePageController, insertIndex: number | null) => void;
  /** The row-count setting of a block whose template has a setting mode. */
  readonly openBlockSetting?: (controller: NotePageController, block: NoteBlock) => void;
  readonly openNoteSetting?: (controller: NotePageController) => void;
  readonly openBlockTextSetting?: (controller: NotePageController, target: FocusedTextTarget) => void;
  readonly openExportView?: (controller: NotePageController) => void;
  /** The page's cloud state button in the header. */
  readonly SyncStatusButton?: ComponentType<{ readonly pageId: string }>;
}

const NotePagePanelsContext = createContext<NotePagePanels>({});

export function NotePagePanelsProvider({
  panels,
  children,
}: {
  panels: NotePagePanels;
  children: ReactNode;
}) {
  return <NotePagePanelsContext.Provider value={panels}>{children}</NotePagePanelsContext.Provider>;
}

export function useNotePagePanels(): NotePagePanels {
  return useContext(NotePagePanelsContext);
}
