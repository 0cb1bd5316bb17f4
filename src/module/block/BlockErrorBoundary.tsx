import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { useAppModule } from '../../container/AppModuleProvider';
import { NotePage } from '../../model/journal/NotePage';
import type { NoteBlock } from '../../model/journal/NoteBlock';
import { BlockTemplateCategoryId } from '../../model/journal/BlockTemplateCategoryId';
import type { EventTrackingManager } from '../../model/tracking/EventTrackingManager';
import { createNotePageController } from '../notepage/createNotePageController';
import { useNotePageController } from '../notepage/NotePageControllerContext';
import { NotePageControllerProvider } from '../notepage/NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider, useNotePageMeta } from '../notepage/NotePageMeta';
import { NotePageMode } from '../notepage/NotePageMode';
import { blockCategories } from './categories/blockCategories';

interface BoundaryProps {
  readonly fallback: (error: unknown) => ReactNode;
  readonly onError?: (error: unknown) => void;
  readonly children: ReactNode;
}

/** Shows the fallback in place of a subtree that failed to draw; the rest of the page goes on. */
export class BlockErrorBoundary extends Component<BoundaryProps, { failed: { error: unknown } | null }> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: { error: unknown } } {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed === null ? this.props.children : this.props.fallback(this.state.failed.error);
  }
}

/**
 * The category's default layout for a block whose own layout cannot be drawn (a template id no
 * member has, such as one synchronised from a newer catalogue). It draws a copy of the block on
 * a page of its own that writes nothing, and takes no input.
 */
export function CategoryDefaultLayout({ block }: { readonly block: NoteBlock }) {
  const module = useAppModule();
  const controller = useNotePageController();
  const meta = useNotePageMeta();
  const [snapshot] = useState(() => {
    const copy = block.deepCopy();
    const page =
      controller.page?.clone() ?? NotePage.load({ id: block.pageId, journalId: block.journalId, name: '' });
    page.blocks = [copy];
    const readOnly = createNotePageController(module, {
      journalId: block.journalId,
      pageId: page.id,
      presentMode: meta.presentMode,
      mode: NotePageMode.snapshot,
      page,
      thumbnailRenderer: null,
    });
    void readOnly.init();
    return { copy, readOnly, meta: new NotePageMeta(meta.width, meta.presentMode, true, meta.blockEditable) };
  });
  const category = block.templateCategoryId;
  if (category === BlockTemplateCategoryId.none) return null;
  const { DefaultLayout } = blockCategories[category];
  return (
    <div inert data-fallback-layout="">
      <NotePageControllerProvider controller={snapshot.readOnly}>
        <NotePageMetaProvider meta={snapshot.meta}>
          <BlockErrorBoundary fallback={() => null}>
            <DefaultLayout block={snapshot.copy} />
          </BlockErrorBoundary>
        </NotePageMetaProvider>
      </NotePageControllerProvider>
    </div>
  );
}

export function reportBlockFailure(tracking: EventTrackingManager, block: NoteBlock, error: unknown): void {
  tracking.trackException(
    'NoteBlock layout failed',
    `${block.templateCategoryId}/${block.templateId ?? ''}: ${String(error)}`,
  );
}
