/*
 * Defines each filter tag once as a shared static object and collects them in one ordered list.
 * Template packs refer to the single tags, and the list holds the same objects, so the two can be
 * matched by identity as well as by id. Labels are functions of a language table, so none is fixed
 * at load time.
 */
import { BlockTemplateTag } from './BlockTemplateTag';

/** The picker's filter tags; `all` is the order in which the picker offers them. */
export class BlockTemplateTagManager {
  static readonly titleTag = new BlockTemplateTag('title', 'Title', (l10n) => l10n.title);
  static readonly dateTag = new BlockTemplateTag('date', 'Date', (l10n) => l10n.date);
  static readonly photoTag = new BlockTemplateTag('photo', 'Photo', (l10n) => l10n.photo);
  static readonly textTag = new BlockTemplateTag('text', 'Text', (l10n) => l10n.text);
  static readonly weatherMoodTag = new BlockTemplateTag(
    'weather_mood',
    'Weather & Mood',
    (l10n) => l10n.weatherAndMood,
  );
  static readonly todoTag = new BlockTemplateTag('todo', 'Todo', (l10n) => l10n.todo);
  /**
   * The label comes from the plural entry `stickers`, while the English name is singular.
   */
  static readonly stickerTag = new BlockTemplateTag('sticker', 'Sticker', (l10n) => l10n.stickers);
  static readonly divideTag = new BlockTemplateTag('divide', 'Divide', (l10n) => l10n.divide);
  static readonly tableTag = new BlockTemplateTag('table', 'Table', (l10n) => l10n.table);

  /**
   * Static fields are initialised from top to bottom, so this has to stay below the tags; placed
   * above them it would hold undefined entries. A new tag must be added here too, or the list
   * lacks it.
   */
  static readonly all: readonly BlockTemplateTag[] = [
    BlockTemplateTagManager.titleTag,
    BlockTemplateTagManager.dateTag,
    BlockTemplateTagManager.photoTag,
    BlockTemplateTagManager.textTag,
    BlockTemplateTagManager.weatherMoodTag,
    BlockTemplateTagManager.todoTag,
    BlockTemplateTagManager.stickerTag,
    BlockTemplateTagManager.divideTag,
    BlockTemplateTagManager.tableTag,
  ];
}
