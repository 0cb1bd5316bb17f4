/*
 * Pins down the picker's tag list: ids, English names, labels and order, and then that a label
 * comes from whichever language table is passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { AppLocalizationsJa } from '../../../../l10n/AppLocalizationsJa';
import { BlockTemplateTagManager } from './BlockTemplateTagManager';

describe('BlockTemplateTagManager.all', () => {
  it('offers the nine tags in picker order with their English names and labels', () => {
    const en = new AppLocalizationsEn();
    // English name and label are separate values: the sticker tag is named 'Sticker' but labelled
    // 'Stickers'.
    expect(BlockTemplateTagManager.all.map((tag) => [tag.id, tag.englishName, tag.nameBuilder(en)])).toEqual([
      ['title', 'Title', 'Title'],
      ['date', 'Date', 'Date'],
      ['photo', 'Photo', 'Photo'],
      ['text', 'Text', 'Text'],
      ['weather_mood', 'Weather & Mood', 'Weather & Mood'],
      ['todo', 'Todo', 'Todo'],
      ['sticker', 'Sticker', 'Stickers'],
      ['divide', 'Divide', 'Divide'],
      ['table', 'Table', 'Table'],
    ]);
    // Compares by identity, so the list must hold the static tag itself and not an equal copy.
    expect(BlockTemplateTagManager.all[0]).toBe(BlockTemplateTagManager.titleTag);
  });

  it('labels the tags in the language of the table it is given', () => {
    const ja = new AppLocalizationsJa();
    const labels = BlockTemplateTagManager.all.map((tag) => tag.nameBuilder(ja));
    expect(labels).toEqual([
      ja.title,
      ja.date,
      ja.photo,
      ja.text,
      ja.weatherAndMood,
      ja.todo,
      ja.stickers,
      ja.divide,
      ja.table,
    ]);
    // The comparison above would still pass if the Japanese table held the English text; this line
    // rules that out for one label.
    expect(labels).not.toContain('Weather & Mood');
  });
});
