/*
 * Draws a page's blocks in the order given and joins them to the page's controller and panels.
 * Keys come from BlockKeys, so an undone block gets fresh views, while indexes come from the
 * controller. One nullable callback decides whether blocks can be added.
 */
import { useState } from 'react';
import type { NoteBlock } from '../../model/journal/NoteBlock';
import { NoteBlockPresentMode } from '../../model/journal/NoteBlock';
import type { NotePage } from '../../model/journal/NotePage';
import { AppIconButton } from '../../widgets/button/AppIconButton';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { NoteBlockView } from '../block/NoteBlockView';
import { BlockKeys } from './BlockKeys';
import { useNotePageController } from './NotePageControllerContext';
import { useNotePagePanels } from './NotePagePanels';
import styles from './NotePageView.module.css';

export interface NotePageBlocksViewProps {
  readonly page: NotePage;
  readonly blocks: readonly NoteBlock[];
  readonly isThumbnail: boolean;
}

/** The page's blocks from top to bottom and, where blocks may be added, the "+" button. */
export function NotePageBlocksView({ page, blocks, isThumbnail }: NotePageBlocksViewProps) {
  const controller = useNotePageController();
  const { openBlockTemplatePicker } = useNotePagePanels();
  const l10n = useAppLocalizations();
  // Kept in state so one instance lasts as long as the view. A new one per render would number by
  // position: a moved block would lose its key, and an undone copy could keep the old one.
  const [keys] = useState(() => new BlockKeys());
  // Null in thumbnails or without a picker. The "+" button passes null as it names no position.
  const openPicker =
    openBlockTemplatePicker === undefined || isThumbnail
      ? null
      : (insertIndex: number | null) => openBlockTemplatePicker(controller, insertIndex);
  return (
    <div className={styles.column}>
      {blocks.map((block) => (
        <NoteBlockView
          key={keys.keyOf(block)}
          block={block}
          index={controller.getBlockIndex(block.id)}
          expanded={block.presentMode === NoteBlockPresentMode.expand && !page.blockEditable}
          onAddBelow={openPicker}
        />
      ))}
      {page.blockEditable && openPicker !== null && (
        <div className={styles.plus}>
          <AppIconButton
            type="primary"
            label={l10n.selectTemplate}
            icon={<AppImageIcon name="icon_plus" svg size={20} color={0xffffffff} />}
            onTap={() => openPicker(null)}
          />
        </div>
      )}
    </div>
  );
}
