import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import { NoteBlock } from '../../../model/journal/NoteBlock';
import type { NotePage } from '../../../model/journal/NotePage';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';

/** Test support: a plain text block of the page, its first slot reading `text`. */
export function plainTextBlock(page: Pick<NotePage, 'id' | 'journalId'>, text = ''): NoteBlock {
  return NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
    templateCategoryId: BlockTemplateCategoryId.text,
    templateId: 'plainText1',
    slotStr1: text,
  });
}

/**
 * Test support: each test of a sheet starts with a 390 px wide layout (jsdom computes none) and
 * ends with every sheet closed and every stub restored.
 */
export function setUpSheetTests(): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    cleanup();
    for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  });
}
