import type { BlockLayoutProps } from '../../../BlockLayout';
import { TodoLine } from './todoParts';

export function Todo1BlockView({ block }: BlockLayoutProps) {
  return <TodoLine block={block} layout="Todo1BlockView" checkbox lineHeight={22} underline />;
}
