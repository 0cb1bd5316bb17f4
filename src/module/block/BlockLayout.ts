import type { ComponentType } from 'react';
import type { NoteBlock } from '../../model/journal/NoteBlock';

/**
 * What every block layout is given: the controller's own block object, never a copy. A layout
 * finds the page controller, the page meta and the services in the view tree, writes only
 * through `NotePageController.updateBlock`, and its root element carries `data-layout` with the
 * layout's own name (for example "Photo1BlockView").
 */
export interface BlockLayoutProps {
  readonly block: NoteBlock;
}

export type BlockLayout = ComponentType<BlockLayoutProps>;
