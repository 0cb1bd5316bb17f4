import { BlockTemplateCategoryId } from '../../../catalogue/template/category/BlockTemplateCategoryId';
import { NoteBlock } from '../../../model/journal/NoteBlock';
import type { NotePage } from '../../../model/journal/NotePage';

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
