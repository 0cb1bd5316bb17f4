/*
 * Builds the to-do section of the template catalogue: four templates that share one category and
 * one tag and differ only in layout id and preview image. The order of the returned array is the
 * order in which the pack lists them.
 */
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateTodoId } from '../../id/BlockTemplateTodoId';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

/**
 * Binds the category and the tag list once, so a call below supplies just a layout id and the
 * fields that are its own.
 */
const todo = templatesOf<BlockTemplateTodoId>(BlockTemplateCategoryId.todo, [
  BlockTemplateTagManager.todoTag,
]);

export class BlockTemplatePackTodo extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // The preview image names are the shipped files' names, spelling included.
    return [
      todo(BlockTemplateTodoId.todo1, { previewAssetName: 'todo_block_preivew_1' }),
      todo(BlockTemplateTodoId.todo2, { previewAssetName: 'plain_text1' }),
      todo(BlockTemplateTodoId.p2Todo1, { previewAssetName: 'p2_todo1' }),
      todo(BlockTemplateTodoId.p2Todo2, { previewAssetName: 'p2_todo2' }),
    ];
  }
}
