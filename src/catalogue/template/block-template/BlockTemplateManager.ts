import type { BlockTemplate } from './BlockTemplate';
import type { BlockTemplatePackBuilder } from './packs/BlockTemplatePackBuilder';
import { BlockTemplatePackDate } from './packs/BlockTemplatePackDate';
import { BlockTemplatePackDivider } from './packs/BlockTemplatePackDivider';
import { BlockTemplatePackMood } from './packs/BlockTemplatePackMood';
import { BlockTemplatePackPhoto } from './packs/BlockTemplatePackPhoto';
import { BlockTemplatePackSticker } from './packs/BlockTemplatePackSticker';
import { BlockTemplatePackTable } from './packs/BlockTemplatePackTable';
import { BlockTemplatePackText } from './packs/BlockTemplatePackText';
import { BlockTemplatePackTitle } from './packs/BlockTemplatePackTitle';
import { BlockTemplatePackTodo } from './packs/BlockTemplatePackTodo';
import { BlockTemplatePackWeatherMood } from './packs/BlockTemplatePackWeatherMood';

/**
 * The templates of the block template picker. Only the pack builders are kept: every listing
 * and lookup builds the templates again, so their default dates are always the present.
 */
export class BlockTemplateManager {
  /** The packs in the picker's order. */
  private readonly _packs: readonly BlockTemplatePackBuilder[] = [
    new BlockTemplatePackTitle(),
    new BlockTemplatePackDate(),
    new BlockTemplatePackMood(),
    new BlockTemplatePackWeatherMood(),
    new BlockTemplatePackTodo(),
    new BlockTemplatePackDivider(),
    new BlockTemplatePackPhoto(),
    new BlockTemplatePackTable(),
    new BlockTemplatePackText(),
    new BlockTemplatePackSticker(),
  ];

  getAllEditableTemplates(): BlockTemplate[] {
    return this._packs.flatMap((pack) => pack.buildBlockTemplatePack());
  }

  /** By `BlockTemplate.id`; null when no template of the catalogue has that identity. */
  getTemplateById(id: string): BlockTemplate | null {
    return this.getAllEditableTemplates().find((template) => template.id === id) ?? null;
  }
}
