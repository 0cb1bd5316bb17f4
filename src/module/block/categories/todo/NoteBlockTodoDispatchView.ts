import { blockTemplateTodoIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateTodoId';
import { defineBlockCategory } from '../BlockCategory';
import { todoLayouts } from './todoLayouts';

export const todoBlockCategory = defineBlockCategory(
  'NoteBlockTodoDispatchView',
  blockTemplateTodoIdEnumeration,
  todoLayouts,
);

export const NoteBlockTodoDispatchView = todoBlockCategory.DispatchView;
