import { BlockTemplateTodoId } from '../../../../catalogue/template/id/BlockTemplateTodoId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every todo template id. */
export const todoLayouts = {
  [BlockTemplateTodoId.summary3PenTodo]: standInLayout('Summary3PenTodoBlockView'),
  [BlockTemplateTodoId.todo1]: standInLayout('Todo1BlockView'),
  [BlockTemplateTodoId.todo2]: standInLayout('Todo2BlockView'),
  [BlockTemplateTodoId.p2Todo1]: standInLayout('P2Todo1BlockView'),
  [BlockTemplateTodoId.p2Todo2]: standInLayout('P2Todo2BlockView'),
} satisfies Record<BlockTemplateTodoId, BlockLayout>;
