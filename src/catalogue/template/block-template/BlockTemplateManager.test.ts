/*
 * Pins the catalogue as the picker sees it: the real manager builds its packs, and the tests
 * compare counts, order, identities and tags with written-out lists. Adding, removing, moving or
 * retagging a template therefore means changing the expectations here. The last test leaves memory
 * and reads the preview images from the public folder, so it depends on the files in the working
 * tree.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BlockTemplateManager } from './BlockTemplateManager';

const manager = new BlockTemplateManager();
/**
 * Four levels up from this folder is the project root. Resolving from the module's own URL makes
 * the result independent of the working directory, and the closing slash is needed because paths
 * are appended as plain strings.
 */
const publicDir = fileURLToPath(new URL('../../../../public/', import.meta.url));
/**
 * Leaves out null parts, so what follows the colon can be a style or a sub id: `plainTitle1:2`
 * shows a style, `tape1:tape2` a sub id.
 */
const label = (t: { name: string; styleId: string | null; subId: string | null }) =>
  [t.name, t.styleId, t.subId].filter((part) => part !== null).join(':');

describe('BlockTemplateManager', () => {
  it('lists the 94 templates of the ten packs anew on every call', () => {
    const first = manager.getAllEditableTemplates();
    const second = manager.getAllEditableTemplates();
    expect(first).toHaveLength(94);
    expect([first[0]?.name, first.at(-1)?.name]).toEqual(['title1', 'tape4Stickers1']);
    expect(second.map((t) => t.id)).toEqual(first.map((t) => t.id));
    second.forEach((template, i) => expect(template).not.toBe(first[i]));
  });

  // The fourth part of an id is the style and the fifth the sub id, with an absent one written as
  // `null`. The two `dateRange1` rows differ in style alone, and `markline2PhotoText2` carries the
  // photo category although the text pack builds it.
  it.each([
    ['plainTitle1-BlockTemplateCategoryId.title-null-2-null', 'plainTitle1:2'],
    ['tape1-BlockTemplateCategoryId.tape-null-null-tape2', 'tape1:tape2'],
    ['dateRange1-BlockTemplateCategoryId.dateInfo-null-null-null', 'dateRange1'],
    ['dateRange1-BlockTemplateCategoryId.dateInfo-null-1-null', 'dateRange1:1'],
    ['markline2PhotoText2-BlockTemplateCategoryId.photo-null-null-null', 'markline2PhotoText2'],
  ])('finds %s', (id, expected) => {
    const template = manager.getTemplateById(id);
    // Fails first when nothing was found, so the non-null assertion below is reached only with a
    // template.
    expect(template?.id).toBe(id);
    expect(label(template!)).toBe(expected);
  });

  // Near misses: `plainTitle1` exists in styles 1 to 3 but not 4, `tape1` belongs to the tape
  // category and not to divider, and a name alone is not an identity.
  it.each([
    'plainTitle1-BlockTemplateCategoryId.title-null-4-null',
    'tape1-BlockTemplateCategoryId.divider-null-null-tape2',
    'plainTitle1',
    '',
  ])('finds nothing for %j', (id) => {
    expect(manager.getTemplateById(id)).toBeNull();
  });

  // Order follows the manager's packs, not the tags: the two `markline` templates close the photo
  // list because the text pack comes after the photo pack. A template with two tags appears in
  // both lists, as `tape3Sticker1` does under divide and sticker.
  it.each([
    [
      'title',
      ['title1', 'title2:2', 'title3', 'titleWhereText1', 'title3Sticker1:8', 'titleRating1']
        .concat(['1', '2', '3'].map((s) => `stickerTitle1:${s}`))
        .concat(['1', '2', '3'].map((s) => `plainTitle1:${s}`)),
    ],
    [
      'date',
      [
        'dateStyle1',
        'date1Tape2',
        'date1:2',
        'date1:3',
        'dateSticker3',
        'dateSticker1',
        'dateSticker2',
        'dateStyle5',
        'date1:6',
        'date1:7',
        'dateStyle6',
        'dateRange1',
      ],
    ],
    [
      'weather_mood',
      ['wm1', 'wm2:1', 'wm2:2', 'dwm1', 'dwm2', 'dwm3', 'dwm4', 'dwm5', 'dwm6', 'dwm7', 'dwm8', 'ds1'].concat(
        ['dateRange1:1', 'dwmText1'],
      ),
    ],
    ['todo', ['todo1', 'todo2', 'p2Todo1', 'p2Todo2']],
    [
      'divide',
      [
        'singleLine',
        'doubleLine',
        'waveDoubleLine',
        'transparent1',
        'tape1:tape1',
        'tape1:tape2',
        'tape1:tape3',
      ].concat(['tape3Sticker1', 'tape4Stickers1']),
    ],
    [
      'photo',
      [
        'photo1',
        'photo2',
        'photo3',
        'plain3Photo',
        'polaroid3Photo',
        'compact3Photo1',
        'rotatePhoto1Sticker1',
        'compact2Photo7Stickers',
        'simple2PhotoStickers1',
        'simple2PhotoStickers2',
        'ellipPhoto1',
        'bigPolaroidPhoto2',
        'bigPhoto2',
        'bigPolaroidPhoto1',
        'markline2PhotoText1',
        'markline2PhotoText2',
      ],
    ],
    ['table', ['journey3Column']],
    [
      'sticker',
      ['wm1', 'sticker2BigHor1', 'sticker3BigHor1', 'sticker2Hor1', 'sticker3Hor1', 'sticker3Center1'].concat(
        ['tape3Sticker1', 'tape4Stickers1'],
      ),
    ],
    ['no such tag', []],
  ])('the templates tagged %s, in manager order', (tag, expected) => {
    const tagged = manager.getAllEditableTemplates().filter((t) => t.containsTag(tag));
    expect(tagged.map(label)).toEqual(expected);
  });

  // 21 templates of the text category and two of the photo category make 23, the whole text pack.
  it('shows every text template under the text tag', () => {
    const tagged = manager.getAllEditableTemplates().filter((t) => t.containsTag('text'));
    expect(tagged).toHaveLength(23);
    expect(tagged.slice(-2).map((t) => t.categoryId)).toEqual(['photo', 'photo']);
  });

  it('ships a PNG for every preview image a template names', () => {
    const paths = manager.getAllEditableTemplates().flatMap((t) => t.previewAssetFileName ?? []);
    expect(paths).toHaveLength(27);
    expect(paths).toContain('assets/block_previews/todo_block_preivew_1.png');
    // Existence is tested first, since reading an absent file would throw and hide the other
    // results. The eight leading bytes are the PNG signature, so another format saved under a
    // `.png` name is caught as well.
    const isPng = (path: string) =>
      existsSync(publicDir + path) &&
      readFileSync(publicDir + path)
        .subarray(0, 8)
        .toString('hex') === '89504e470d0a1a0a';
    // Comparing the failing paths with an empty list makes a failure name the files at fault.
    expect(paths.filter((path) => !isPng(path))).toEqual([]);
  });
});
