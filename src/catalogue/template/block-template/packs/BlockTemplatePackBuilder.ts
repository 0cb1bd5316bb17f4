import type { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplate, type BlockTemplateOptions, type BlockTemplateTagRef } from '../BlockTemplate';

const weekMs = 7 * 24 * 60 * 60 * 1000;

/** One pack of the block template picker. */
export abstract class BlockTemplatePackBuilder {
  /** The pack's templates, made afresh on every call: their default dates are its time. */
  abstract buildBlockTemplatePack(): BlockTemplate[];
}

/**
 * A maker of one category's templates, named by that category's template-id enumeration and
 * carrying the given tags unless a template names its own.
 */
export function templatesOf<Name extends string>(
  categoryId: BlockTemplateCategoryId,
  tags: readonly BlockTemplateTagRef[],
): (name: Name, options?: BlockTemplateOptions) => BlockTemplate {
  return (name, options = {}) => new BlockTemplate(categoryId, name, { tags, ...options });
}

/** The second date of a range that starts at `date`. */
export const weekAfter = (date: Date): Date => new Date(date.getTime() + weekMs);
