import { BlockTemplateTodoId } from '../../../../catalogue/template/id/BlockTemplateTodoId';
import type { BlockLayout } from '../../BlockLayout';
import { P2Todo1BlockView } from './blocks/P2Todo1BlockView';
import { P2Todo2BlockView } from './blocks/P2Todo2BlockView';
import { Summary3PenTodoBlockView } from './blocks/Summary3PenTodoBlockView';
import { Todo1BlockView } from './blocks/Todo1BlockView';
import { Todo2BlockView } from './blocks/Todo2BlockView';

/** The layout of every todo template id. */
export const todoLayouts = {
  [BlockTemplateTodoId.summary3PenTodo]: Summary3PenTodoBlockView,
  [BlockTemplateTodoId.todo1]: Todo1BlockView,
  [BlockTemplateTodoId.todo2]: Todo2BlockView,
  [BlockTemplateTodoId.p2Todo1]: P2Todo1BlockView,
  [BlockTemplateTodoId.p2Todo2]: P2Todo2BlockView,
} satisfies Record<BlockTemplateTodoId, BlockLayout>;
