/*
 * Passes the block and its layout name to WeekLeftTodoColTextView, which does all the drawing.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekLeftTodoColTextView } from './weekBuilders';

export function MonAndSummaryTodo1BlockView({ block }: BlockLayoutProps) {
  return <WeekLeftTodoColTextView block={block} layout="MonAndSummaryTodo1BlockView" />;
}
