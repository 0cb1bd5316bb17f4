import { BlockTemplateCategoryId } from '../../model/journal/BlockTemplateCategoryId';
import type { BlockLayoutProps } from './BlockLayout';
import { blockCategories } from './categories/blockCategories';

/** Shows the block through its category's dispatch view; a block of no category shows nothing. */
export function NoteBlockDispatchView({ block }: BlockLayoutProps) {
  const category = block.templateCategoryId;
  if (category === BlockTemplateCategoryId.none) return <div data-dispatch="none" />;
  const { DispatchView } = blockCategories[category];
  return <DispatchView block={block} />;
}
