import type { BlockLayoutProps } from '../../../BlockLayout';
import { TodoLine } from './todoParts';

export function Todo2BlockView({ block }: BlockLayoutProps) {
  return (
    <TodoLine block={block} layout="Todo2BlockView" checkbox={false} lineHeight={26} underline={false} />
  );
}
