import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the todo category; blocks store the member's name as spelt here. */
export enum BlockTemplateTodoId {
  summary3PenTodo = 'summary3PenTodo',
  todo1 = 'todo1',
  todo2 = 'todo2',
  p2Todo1 = 'p2Todo1',
  p2Todo2 = 'p2Todo2',
}

export const blockTemplateTodoIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateTodoId',
  BlockTemplateTodoId,
  BlockTemplateTodoId.summary3PenTodo,
);

export class BlockTemplateTodoIdHelper {
  static convertRawTodoBlockTemplateId(raw: string | null | undefined): BlockTemplateTodoId {
    return blockTemplateTodoIdEnumeration.parse(raw);
  }
}
