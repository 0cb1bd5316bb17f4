import type { BlockLayoutProps } from '../../../BlockLayout';
import { TodoPair } from './todoParts';

export function P2Todo2BlockView({ block }: BlockLayoutProps) {
  return <TodoPair block={block} layout="P2Todo2BlockView" checkbox={false} />;
}
