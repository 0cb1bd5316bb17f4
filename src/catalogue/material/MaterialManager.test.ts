/*
 * Pins the material catalogue against a hand-written table, then checks the id format, the lookups
 * by id and tag, the labels and the asset paths built on it. The packs come from the builders
 * registered in MaterialManager, and the table's order doubles as the expected order of the pack
 * lists. Many checks compare by identity, because packs and materials are shared objects rather
 * than copies. The id tests swap the global log sink for a list, so that a malformed id, which is
 * logged, can be told from an unknown one, which is not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../foundation/Log';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { AppLocalizationsKo } from '../../l10n/AppLocalizationsKo';
import { AppLocalizationsZh } from '../../l10n/AppLocalizationsZh';
import { AppLocalizationsZhHant } from '../../l10n/AppLocalizationsZhHant';
import { AppMaterialType, MaterialTypeHelper } from './AppMaterialType';
import { MaterialBackgroundPacks } from './background/MaterialBackgroundPacks';
import { MaterialBuilder } from './MaterialBuilder';
import { MaterialIdComponents } from './MaterialIdComponents';
import { MaterialManager } from './MaterialManager';
import type { MaterialPack } from './MaterialPack';
import { MaterialSizeType } from '../../model/journal/MaterialSizeType';
import { MaterialTag } from './MaterialTag';
import { MaterialStickerPacksDaily } from './sticker/MaterialStickerPacksDaily';
import { MaterialPacksTape } from './tape/MaterialPacksTape';

const en = new AppLocalizationsEn();
/**
 * Asks the builders again on each call. The arrays are new but the packs in them are the shared
 * ones, so results of separate calls can be compared by identity.
 */
const allPacks = (): MaterialPack[] => MaterialManager.allStickerPacks.flatMap((b) => b.buildMaterialPack());

// The catalogue as the product lists it: id, English name, tags, count, thumbnail, new, artist.
const catalogue: [string, string, MaterialTag[], number, string, boolean, string][] = [
  ['stickers/food_dopamine_kitchen', 'Dopamine Kitchen', [MaterialTag.food], 15, '01', true, 'Quennet'],
  ['stickers/vegetable', 'Vegetable', [MaterialTag.food], 15, '01', false, 'Quennet'],
  ['stickers/food_coffee_head', 'Coffee head', [MaterialTag.food], 12, '01', false, 'Quennet'],
  ['stickers/food_dessert', 'Dessert', [MaterialTag.food], 12, '01', false, 'Quennet'],
  ['stickers/kettu_and_seed', 'Kettu and Seed', [MaterialTag.food], 12, '01', true, 'Quennet'],
  ['stickers/daily_basic', 'Daily basic', [MaterialTag.daily], 36, '16', false, 'Quennet'],
  ['stickers/daily_basic2', 'Daily basic 2', [MaterialTag.daily], 36, '24', false, 'Quennet'],
  ['stickers/stamp', 'Stamp', [MaterialTag.daily, MaterialTag.travel], 12, '01', true, 'Quennet'],
  ['stickers/daily_run', 'Run', [MaterialTag.daily, MaterialTag.travel], 12, '01', true, 'Quennet'],
  ['stickers/daily_red', 'Red stickers', [MaterialTag.daily, MaterialTag.food], 15, '01', true, 'Quennet'],
  [
    'stickers/daily_green',
    'Green stickers',
    [MaterialTag.daily, MaterialTag.food, MaterialTag.animal],
    15,
    '01',
    true,
    'Quennet',
  ],
  [
    'stickers/daily_cafe_items',
    'Lovely Cafe Items',
    [MaterialTag.daily, MaterialTag.food],
    12,
    '01',
    true,
    'Quennet',
  ],
  ['stickers/daily_party', "Let's Party", [MaterialTag.daily], 8, '01', false, 'Quennet'],
  ['stickers/daily_ootd', 'OOTD', [MaterialTag.daily, MaterialTag.mood], 11, 'OOTD', true, 'Quennet'],
  [
    'stickers/weather_drama',
    'Drama Weather',
    [MaterialTag.weather, MaterialTag.daily],
    12,
    '01',
    false,
    'Quennet',
  ],
  [
    'stickers/weather_kettu',
    'Kettu Weather',
    [MaterialTag.weather, MaterialTag.daily],
    12,
    '01',
    false,
    'Quennet',
  ],
  [
    'stickers/weather_simple',
    'Simple Weather',
    [MaterialTag.weather, MaterialTag.daily],
    9,
    '01',
    false,
    'Quennet',
  ],
  ['stickers/travel_life', "Traveler's Life", [MaterialTag.travel], 10, '01', false, 'Quennet'],
  ['stickers/mood_kettu', 'Kettu Mood', [MaterialTag.mood], 12, '01', false, 'Quennet'],
  ['stickers/mood_simple', 'Simple Mood', [MaterialTag.mood], 12, '01', false, 'Quennet'],
  ['stickers/kettumoji1', 'Kettu-moji1', [MaterialTag.mood, MaterialTag.daily], 16, '01', true, 'Quennet'],
  ['stickers/kettumoji2', 'Kettu-moji2', [MaterialTag.mood, MaterialTag.daily], 16, '01', true, 'Quennet'],
  [
    'stickers/pellu_kitchen_ware',
    'Pellu Kitchen Ware',
    [MaterialTag.food, MaterialTag.salty],
    15,
    '13',
    true,
    'Pellu',
  ],
  ['stickers/pellu_flying_seeds_fafa', 'Pellu Flower & Fish', [MaterialTag.salty], 14, '13', true, 'Pellu'],
  ['stickers/pellu_pot_plant', 'Pellu Pot Plant', [MaterialTag.salty], 15, '13', true, 'Pellu'],
  [
    'stickers/building_cute',
    'Cute buildings',
    [MaterialTag.building, MaterialTag.travel],
    11,
    '01',
    false,
    'Quennet',
  ],
  ['stickers/animal_fur1', 'Furry friends 01', [MaterialTag.animal], 18, '01', false, 'Quennet'],
  ['stickers/animal_fur2', 'Furry friends 02', [MaterialTag.animal], 18, '01', false, 'Quennet'],
  ['stickers/animal_fur3', 'Furry friends 03', [MaterialTag.animal], 18, '03', false, 'Quennet'],
  ['backgrounds/common', 'Background', [MaterialTag.background], 3, '01', false, 'Quennet'],
  ['tapes/dreamcore', 'Dreamcore', [MaterialTag.tape], 6, 'dreamcore', false, 'Quennet'],
  ['tapes/pellu_flying_seeds_fafa', 'Pellu Flower & Fish', [MaterialTag.tape], 6, 'icon', false, 'Pellu'],
  ['tapes/afternoontea', 'Afternoon Tea', [MaterialTag.tape], 7, 'icon', true, 'Quennet'],
  ['tapes/grid', 'Grid', [MaterialTag.tape], 6, 'icon', false, 'Quennet'],
  ['tapes/stripe', 'Stripes', [MaterialTag.tape], 7, 'icon', true, 'Quennet'],
  ['tapes/fruit', 'Fruit', [MaterialTag.tape], 7, 'icon', false, 'Quennet'],
  ['tapes/nature', 'Nature', [MaterialTag.tape], 6, 'icon', false, 'Quennet'],
  ['tapes/animal', 'Animal', [MaterialTag.tape], 7, 'icon', true, 'Quennet'],
  ['postits/common', 'Postit', [MaterialTag.postit], 20, '01', false, 'Quennet'],
];
const ids = catalogue.map(([id]) => id);
/**
 * Catalogue positions counted from 1, so idsAt(1) is "stickers/food_dopamine_kitchen" and
 * idsAt(39) is "postits/common". A pack inserted into the table shifts the numbers after it, and
 * the calls below must be renumbered with it.
 */
const idsAt = (...numbers: number[]): string[] => numbers.map((n) => ids[n - 1] ?? '');

describe('material catalogue', () => {
  it('holds the 39 packs and 506 materials in catalogue order, each as listed', () => {
    const packs = allPacks();
    // Checked before the loop below, which pairs packs with table rows by index and would
    // otherwise report a misplaced pack as a string of wrong fields.
    expect(packs.map((pack) => pack.id)).toEqual(ids);
    // The sum of the count column: 431 stickers, 3 backgrounds, 52 tapes and 20 post-its.
    expect(packs.flatMap((pack) => pack.materials)).toHaveLength(506);
    packs.forEach((pack, i) => {
      const [, name, tags, count, thumbnail, isNew, artist] = catalogue[i]!;
      // Gathered into one object so that a mismatch shows the pack's fields side by side. The
      // thumbnail is a file name of its own and need not be a material: the tape packs use "icon"
      // or "dreamcore".
      expect({
        name: pack.name(en),
        tags: pack.tags,
        count: pack.materials.length,
        thumbnail: pack.thumbnail,
        isNew: pack.isNew,
        artist: pack.artist,
      }).toEqual({ name, tags, count, thumbnail, isNew, artist });
      // Names must run without a gap from "01" to the count, in order. A pack of 3 gives "01",
      // "02", "03".
      expect(pack.materials.map((m) => m.name)).toEqual(
        Array.from({ length: count }, (_, k) => String(k + 1).padStart(2, '0')),
      );
      // A material carries its own copy of the pack id and type, and its id is built from those.
      // One that disagreed with its pack would get an id that leads to another pack or to none.
      expect(pack.materials.every((m) => m.materialType === pack.materialType && m.packId === pack.id)).toBe(
        true,
      );
    });
  });

  it('counts 29 sticker, 8 tape, 1 background and 1 post-it pack', () => {
    // Filters the full list by the pack's own type, which gives the dedicated getters below
    // something independent to be compared with.
    const byType = (type: AppMaterialType) => allPacks().filter((pack) => pack.materialType === type);
    expect(byType(AppMaterialType.sticker)).toHaveLength(29);
    expect(byType(AppMaterialType.tape).map((p) => p.id)).toEqual(idsAt(31, 32, 33, 34, 35, 36, 37, 38));
    expect(byType(AppMaterialType.background).map((p) => p.id)).toEqual(['backgrounds/common']);
    expect(byType(AppMaterialType.postit).map((p) => p.id)).toEqual(['postits/common']);
    expect(MaterialManager.getAllStickersPacks()).toEqual(byType(AppMaterialType.sticker));
    expect(MaterialManager.getAllTapesPacks().map((p) => p.id)).toEqual(
      idsAt(31, 32, 33, 34, 35, 36, 37, 38),
    );
  });

  it('gives every material its pack size type except the listed exceptions', () => {
    const sizes = (pack: MaterialPack) => Object.fromEntries(pack.materials.map((m) => [m.name, m.sizeType]));
    // Deviations from the pack's size type, by pack id and then material name. They correspond to
    // the positional `sizeTypes` list of buildNumSeqStickers, where name "04" is position 3.
    const exceptions: Record<string, Record<string, MaterialSizeType>> = {
      'stickers/daily_cafe_items': {
        '04': MaterialSizeType.stickerLong,
        '06': MaterialSizeType.stickerLong,
        '08': MaterialSizeType.stickerLong,
        '11': MaterialSizeType.stickerRectangle,
        '12': MaterialSizeType.stickerRectangle,
      },
      'stickers/daily_party': {
        '04': MaterialSizeType.stickerRectangle,
        '05': MaterialSizeType.stickerRectangle,
      },
      'stickers/building_cute': {
        '08': MaterialSizeType.stickerRectangle,
        '10': MaterialSizeType.stickerRectangle,
        '11': MaterialSizeType.stickerRectangle,
      },
    };
    // Packs whose base size differs from the default of their type. Those absent here fall back to
    // tape for tape packs and to the square sticker for the others.
    const packType: Record<string, MaterialSizeType> = {
      'stickers/daily_ootd': MaterialSizeType.stickerLong,
      'stickers/travel_life': MaterialSizeType.stickerRectangle,
      'backgrounds/common': MaterialSizeType.background,
      'postits/common': MaterialSizeType.postitSquare,
    };
    for (const pack of allPacks()) {
      const base =
        packType[pack.id] ??
        (pack.materialType === AppMaterialType.tape ? MaterialSizeType.tape : MaterialSizeType.stickerSquare);
      // The exception wins over the base. In "stickers/daily_cafe_items", "04" is expected long,
      // while "01" has no entry and takes the square base.
      const expected = Object.fromEntries(
        pack.materials.map((m) => [m.name, exceptions[pack.id]?.[m.name] ?? base]),
      );
      // The pack id is passed as the message, so a failure inside the loop says which pack it was.
      expect(sizes(pack), pack.id).toEqual(expected);
    }
  });

  it('returns the same shared pack objects from the builders, the aliases and every call', () => {
    // Reads the member twice, which would fail if each read built a new pack.
    expect(MaterialStickerPacksDaily.basic).toBe(MaterialStickerPacksDaily.basic);
    const first = new MaterialStickerPacksDaily().buildMaterialPack();
    const second = new MaterialStickerPacksDaily().buildMaterialPack();
    // The builder hands out a new array per call, so a caller that changes its list leaves the
    // next caller's alone; the packs inside are still the same objects.
    expect(first).not.toBe(second);
    first.forEach((pack, i) => expect(pack).toBe(second[i]));
    const aliases: [MaterialPack, string][] = [
      [MaterialManager.tapeStripePack, 'tapes/stripe'],
      [MaterialManager.tapeAnimalPack, 'tapes/animal'],
      [MaterialManager.tapeDreamcorePack, 'tapes/dreamcore'],
      [MaterialManager.tapeFruitPack, 'tapes/fruit'],
      [MaterialManager.tapeGridPack, 'tapes/grid'],
      [MaterialManager.tapeNaturePack, 'tapes/nature'],
      [MaterialManager.weatherDramaPack, 'stickers/weather_drama'],
      [MaterialManager.weatherSimplePack, 'stickers/weather_simple'],
      [MaterialManager.buildingCutePack, 'stickers/building_cute'],
      [MaterialManager.travelLifePack, 'stickers/travel_life'],
      [MaterialManager.foodKettuAndSeedPack, 'stickers/kettu_and_seed'],
      [MaterialManager.foodDopamineKitchenPack, 'stickers/food_dopamine_kitchen'],
      [MaterialManager.foodDessertPack, 'stickers/food_dessert'],
      [MaterialManager.foodCoffeeHeadPack, 'stickers/food_coffee_head'],
      [MaterialManager.animalFur1Pack, 'stickers/animal_fur1'],
      [MaterialManager.animalFur2Pack, 'stickers/animal_fur2'],
      [MaterialManager.dailyBasicPack, 'stickers/daily_basic'],
      [MaterialManager.dailyBasic2Pack, 'stickers/daily_basic2'],
      [MaterialManager.dailyStampPack, 'stickers/stamp'],
      [MaterialManager.dailyRunPack, 'stickers/daily_run'],
      [MaterialManager.dailyGreenPack, 'stickers/daily_green'],
      [MaterialManager.dailyRedPack, 'stickers/daily_red'],
      [MaterialManager.dailyLetspartyPack, 'stickers/daily_party'],
      [MaterialManager.dailyOotdPack, 'stickers/daily_ootd'],
      [MaterialManager.moodSimplePack, 'stickers/mood_simple'],
      [MaterialManager.postitCommonPack, 'postits/common'],
    ];
    // Two packs with one id would collapse into one entry here; the ordered id check in the first
    // catalogue test is what rules that out.
    const shared = new Map(allPacks().map((pack) => [pack.id, pack]));
    // An alias holding an equal but separate pack fails here, as `toBe` compares identity. An id
    // missing from the map gives undefined and fails too, with the id in the message.
    for (const [alias, id] of aliases) expect(alias, id).toBe(shared.get(id));
  });

  it('names the fixed-name packs alike in every language', () => {
    // Positions of Run, Let's Party, OOTD, Background and Dreamcore, in the order of the expected
    // names below.
    const fixed = idsAt(9, 13, 14, 30, 31);
    for (const table of [
      en,
      new AppLocalizationsJa(),
      new AppLocalizationsKo(),
      new AppLocalizationsZh(),
      new AppLocalizationsZhHant(),
    ]) {
      expect(
        fixed.map((id) =>
          allPacks()
            .find((p) => p.id === id)!
            .name(table),
        ),
      ).toEqual(['Run', "Let's Party", 'OOTD', 'Background', 'Dreamcore']);
    }
  });
});

describe('material ids', () => {
  let lines: string[];
  // Read while the suite is being set up, before the first beforeEach replaces the sink, so it is
  // the original one that gets restored.
  const sink = Log.sink;
  beforeEach(() => {
    // A new list per test, because the tests compare the complete log output and would see lines
    // left by an earlier one.
    lines = [];
    Log.sink = (line) => lines.push(line);
  });
  afterEach(() => {
    // The sink is static and therefore shared, so leaving the replacement in place would divert
    // the log output of later code in the same run.
    Log.sink = sink;
  });

  it('resolves every id of every pack to its material and asset path', () => {
    for (const pack of allPacks()) {
      for (const material of pack.materials) {
        // Worked out from a literal list instead of materialTypeDigit, so that reordering the
        // enum, which would change existing ids, fails here. A tape has index 1 and so digit "2".
        const digit = String(['sticker', 'tape', 'background', 'postit'].indexOf(pack.materialType) + 1);
        expect(material.materialId).toBe(`${digit}:${pack.id}/${material.name}`);
        // Identity, not equality: the lookup must return the very object the pack holds.
        expect(MaterialManager.findMaterialById(material.materialId)).toBe(material);
        expect(MaterialManager.findMaterialPackByMaterialId(material.materialId)).toBe(pack);
        expect(material.fullAssetFileName).toBe(`assets/${pack.id}/${material.name}.png`);
      }
    }
    expect(lines).toEqual([]);
  });

  it('describes sticker 07 of daily basic', () => {
    const material = MaterialManager.findMaterialById('1:stickers/daily_basic/07')!;
    expect(material.fullAssetFileName).toBe('assets/stickers/daily_basic/07.png');
    expect(material.assetFileName).toBe('stickers/daily_basic/07.png');
    expect(String(material)).toBe(
      'AppMaterial(name: 07, packId: stickers/daily_basic, materialType: sticker, materialFilename: 07, materialAssetExtension: png)',
    );
    // The last material of this pack, as the pair to "37" in the unknown ids below.
    expect(MaterialManager.findMaterialById('1:stickers/daily_basic/36')?.name).toBe('36');
  });

  // The parser wants one ":" and three "/"-parts after it. The first id has two parts, the second
  // no ":", the third two ":" and the fourth four parts, so parsing fails before a pack is looked
  // for.
  it.each([
    '1:stickers/daily_basic',
    'stickers/daily_basic/07',
    '1:a:b/c/d',
    '1:stickers/daily_basic/07/x',
    '',
  ])('gives null for the malformed id %j and logs it', (id) => {
    expect(MaterialManager.findMaterialById(id)).toBeNull();
    expect(lines).toEqual([`Error parsing materialId: ${id}`]);
    // The same ids make the parser itself throw, while the manager's lookup turns the failure into
    // null and one log line.
    expect(() => MaterialIdComponents.parse(id)).toThrow(`Invalid stickerId: ${id}`);
  });

  // These have the right shape, so parse accepts them and the lookup afterwards has to refuse
  // them. The parser skips the digit and keeps the pack id alone, so "2:stickers/daily_basic/07"
  // still names an existing pack, and the wrong digit has to be noticed later.
  it.each([
    ['2:stickers/daily_basic/07', 'a wrong type digit'],
    ['1:tapes/grid/01', 'a sticker digit on a tape'],
    ['1:stickers/daily_basic/37', 'a number past the last material'],
    ['1:stickers/daily_basic/7', 'an unpadded number'],
    ['1:stickers/Daily_Basic/07', 'another case'],
    ['1:stickers/unknown/01', 'an unknown pack'],
  ])('gives null without a log line for %j (%s)', (id) => {
    expect(MaterialManager.findMaterialById(id)).toBeNull();
    // An id that is well formed but unknown is an ordinary miss and leaves the log empty.
    expect(lines).toEqual([]);
  });

  it('gives null for a missing id', () => {
    expect(MaterialManager.findMaterialById(null)).toBeNull();
    expect(MaterialManager.findMaterialById(undefined)).toBeNull();
    // A missing id counts as "no material" and not as malformed, so it must be caught before it is
    // parsed and logged.
    expect(lines).toEqual([]);
  });

  // The builder just formats its arguments and does not look the material up, so the digit depends
  // on the type argument alone: background is third in the enum and gives "3".
  it('builds ids with the digit of the type', () => {
    expect(MaterialBuilder.buildStickerId('backgrounds/common', AppMaterialType.background, '01')).toBe(
      '3:backgrounds/common/01',
    );
    expect(MaterialBuilder.buildStickerId('postits/common', AppMaterialType.postit, '12')).toBe(
      '4:postits/common/12',
    );
    expect(MaterialBuilder.buildStickerId('tapes/grid', AppMaterialType.tape, '03')).toBe('2:tapes/grid/03');
  });

  // The inverse of the digit rule for "1" to "4", with the rest of the id ignored. A first
  // character outside "2" to "4", such as "5" or "x", falls to the default branch and reads as a
  // sticker.
  it.each([
    ['1:stickers/daily_basic/07', AppMaterialType.sticker],
    ['2:tapes/grid/03', AppMaterialType.tape],
    ['3:backgrounds/common/01', AppMaterialType.background],
    ['4:postits/common/12', AppMaterialType.postit],
    ['5:postits/common/12', AppMaterialType.sticker],
    ['x', AppMaterialType.sticker],
    ['', AppMaterialType.sticker],
  ])('reads the type of %j from its first character', (id, type) => {
    expect(MaterialTypeHelper.getStickerTypeFromId(id)).toBe(type);
  });

  // The count of 11 covers both sides of the padding: "09" is padded, "10" is not. The size list
  // is shorter than the count and starts with a gap, which exercises both ways of falling back to
  // the pack's size.
  it('numbers materials with two digits and takes size types by position', () => {
    const materials = MaterialBuilder.buildNumSeqStickers(
      'stickers/x',
      MaterialSizeType.stickerSquare,
      AppMaterialType.sticker,
      11,
      [undefined, MaterialSizeType.stickerLong],
    );
    expect(materials.map((m) => m.name)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
    ]);
    // Material 1 reads position 0, which is undefined, and falls back to square; material 2 reads
    // position 1 and gets long; material 3 reads past the end of the list and falls back again.
    expect(materials.map((m) => m.sizeType).slice(0, 3)).toEqual([
      MaterialSizeType.stickerSquare,
      MaterialSizeType.stickerLong,
      MaterialSizeType.stickerSquare,
    ]);
  });
});

describe('pack lookups', () => {
  // A pack appears under each of its tags, so 15 to 17 are in both the daily and the weather list.
  // The salty list holds just sticker packs: the tape pack at 32 shares its name with pack 24 but
  // is tagged as tape only.
  it.each([
    [MaterialTag.daily, idsAt(6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 21, 22)],
    [MaterialTag.weather, idsAt(15, 16, 17)],
    [MaterialTag.food, idsAt(1, 2, 3, 4, 5, 10, 11, 12, 23)],
    [MaterialTag.mood, idsAt(14, 19, 20, 21, 22)],
    [MaterialTag.salty, idsAt(23, 24, 25)],
    [
      MaterialTag.travel,
      ['stickers/stamp', 'stickers/daily_run', 'stickers/travel_life', 'stickers/building_cute'],
    ],
    [MaterialTag.animal, idsAt(11, 27, 28, 29)],
    [MaterialTag.building, idsAt(26)],
    [MaterialTag.tape, idsAt(31, 32, 33, 34, 35, 36, 37, 38)],
    [MaterialTag.background, idsAt(30)],
    [MaterialTag.postit, idsAt(39)],
  ])('lists the %s packs in catalogue order', (tag, expected) => {
    expect(MaterialManager.getMaterialPacksByTag(tag).map((pack) => pack.id)).toEqual(expected);
  });

  it('lists the tags of each type, stickers not in declaration order', () => {
    // The array comparison is order-sensitive. Declaration order would put mood and travel
    // straight after daily, as the label test below shows, so this list cannot be taken from the
    // enum's values.
    expect(MaterialManager.getMaterialTagsByType(AppMaterialType.sticker)).toEqual([
      MaterialTag.daily,
      MaterialTag.weather,
      MaterialTag.food,
      MaterialTag.mood,
      MaterialTag.salty,
      MaterialTag.travel,
      MaterialTag.animal,
      MaterialTag.building,
    ]);
    expect(MaterialManager.getMaterialTagsByType(AppMaterialType.tape)).toEqual([MaterialTag.tape]);
    expect(MaterialManager.getMaterialTagsByType(AppMaterialType.background)).toEqual([
      MaterialTag.background,
    ]);
    expect(MaterialManager.getMaterialTagsByType(AppMaterialType.postit)).toEqual([MaterialTag.postit]);
  });

  it('labels tags and types from the language table, types in English without one', () => {
    // Object.values gives the tags in declaration order, so adding or moving a tag in the enum
    // means changing this list as well.
    expect(
      Object.values(MaterialTag).map((tag) => MaterialManager.getMaterialTagDisplayName(tag, en)),
    ).toEqual([
      'Daily',
      'Mood',
      'Travel',
      'Weather',
      'Food',
      'Building',
      'Animal',
      'Tape',
      'Background',
      'Salty',
      'Postit',
    ]);
    const types = Object.values(AppMaterialType);
    // Labels are compared exactly, including the leading space before the tape symbol, which
    // belongs to the text of the language table.
    expect(types.map((type) => MaterialTypeHelper.getMaterialTypeName(type, en))).toEqual([
      '✂️ Stickers',
      ' 🎞️ Tapes',
      'Background',
      'Postit',
    ]);
    // Null stands for a missing language table and selects the plain fallback names, which carry
    // no symbols.
    expect(types.map((type) => MaterialTypeHelper.getMaterialTypeName(type, null))).toEqual([
      'Sticker',
      'Tape',
      'Background',
      'Postit',
    ]);
    // Backgrounds and post-its are not offered for selection. The option ids are the enum's string
    // values, and the label is looked up when a table is passed in.
    expect(MaterialManager.getSelectableStickerTags().map((option) => [option.id, option.label(en)])).toEqual(
      [
        ['sticker', '✂️ Stickers'],
        ['tape', ' 🎞️ Tapes'],
      ],
    );
  });

  it('gives default materials by name, falling back to the first', () => {
    expect(MaterialStickerPacksDaily.red.getIdByName('09')).toBe('1:stickers/daily_red/09');
    // The pack has 15 materials, so "99" matches none and the first one's id comes back. A caller
    // thus gets a usable id instead of null and is not told that the name was unknown.
    expect(MaterialStickerPacksDaily.red.getIdByName('99')).toBe('1:stickers/daily_red/01');
    expect(MaterialStickerPacksDaily.red.getByName('')).toBe(MaterialStickerPacksDaily.red.materials[0]);
    expect(MaterialBackgroundPacks.common.getIdByName('02')).toBe('3:backgrounds/common/02');
    expect(MaterialPacksTape.grid.belongsToTag(MaterialTag.tape)).toBe(true);
    expect(MaterialPacksTape.grid.belongsToTag(MaterialTag.daily)).toBe(false);
  });

  it('names the icon and preview paths of a pack', () => {
    // The icon lies in the pack's own folder under the thumbnail name, so the expected path is
    // "assets/", the pack id, "/", "dreamcore" and ".png".
    expect(MaterialPacksTape.dreamcore.thumbnailAssetFileName).toBe('assets/tapes/dreamcore/dreamcore.png');
    expect(MaterialPacksTape.grid.thumbnailAssetFileName).toBe('assets/tapes/grid/icon.png');
    expect(MaterialStickerPacksDaily.basic.thumbnailAssetFileName).toBe('assets/stickers/daily_basic/16.png');
    // Previews are kept outside the pack folder: the pack id itself becomes the path below the
    // preview folder, with ".png" added. The simple and the detailed preview differ in that folder
    // alone.
    expect(MaterialStickerPacksDaily.basic.previewAssetFileName).toBe(
      'assets/material_previews_simple/stickers/daily_basic.png',
    );
    expect(MaterialStickerPacksDaily.basic.previewDetailAssetFileName).toBe(
      'assets/material_previews/stickers/daily_basic.png',
    );
  });
});
