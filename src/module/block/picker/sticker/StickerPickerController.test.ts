/*
 * Checks the choice behind the sticker sheet against the real material catalogue, so the expected
 * ids, names and orders follow its contents and change with them. The first suite builds
 * controllers with and without a current id, then reads the tag, pack and material they settle on
 * and what OK hands back. The second suite checks how many cells fit in a row for a slot shape and
 * sheet width, and how large they are.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppMaterialType } from '../../../../catalogue/material/AppMaterialType';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { MaterialTag } from '../../../../catalogue/material/MaterialTag';
import { StickerPickerController } from './StickerPickerController';
import { stickerPickerCells } from './stickerPickerGrid';

function open(type: AppMaterialType, sizeType: MaterialSizeType, currentId: string | null) {
  const onSelected = vi.fn();
  return { controller: new StickerPickerController(type, sizeType, currentId, onSelected), onSelected };
}

/**
 * Reduces the selection to a tag, an id and a name, so a failed comparison prints three short
 * values instead of whole packs.
 */
const selection = (c: StickerPickerController) => ({
  tag: c.selectedTag,
  pack: c.selectedPack?.id ?? null,
  material: c.selectedMaterial?.name ?? null,
});

describe('StickerPickerController', () => {
  // One call sets all three values: selectTag takes the first pack of the tag, selectPack the
  // first material of that pack, and selectMaterial stores it.
  it('opens a slot without a current id on the first tag, pack and material; OK hands that back', () => {
    const { controller, onSelected } = open(AppMaterialType.sticker, MaterialSizeType.stickerSquare, null);
    expect(selection(controller)).toEqual({
      tag: MaterialTag.daily,
      pack: 'stickers/daily_basic',
      material: '01',
    });
    expect(controller.onOk()).toBe(true);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]?.[0].materialId).toBe(MaterialManager.dailyBasicPack.getIdByName('01'));
  });

  it('opens on the first tag of the current pack, in the type’s tag order', () => {
    const current = MaterialManager.buildingCutePack.getIdByName('08');
    const { controller } = open(AppMaterialType.sticker, MaterialSizeType.stickerSquare, current);
    expect(selection(controller)).toEqual({
      tag: MaterialTag.travel,
      pack: 'stickers/building_cute',
      material: '08',
    });
    // The list is that of the whole tag in its usual order. The current pack stays in fourth place
    // and is not moved to the front.
    expect(controller.packs.map((pack) => pack.id)).toEqual([
      'stickers/stamp',
      'stickers/daily_run',
      'stickers/travel_life',
      'stickers/building_cute',
    ]);
  });

  it('offers tapes under their one tag, eight packs in catalogue order', () => {
    const { controller } = open(AppMaterialType.tape, MaterialSizeType.tape, null);
    expect(controller.tags).toEqual([MaterialTag.tape]);
    expect(controller.packs.map((pack) => pack.id)).toEqual(
      MaterialManager.getAllTapesPacks().map((pack) => pack.id),
    );
    // The comparison above would also pass with two equal but shorter lists; the fixed number
    // catches a tape pack that has gone missing.
    expect(controller.packs).toHaveLength(8);
  });

  // An id whose pack can't be found falls back to the first tag, as if there were none. In the
  // last row the pack is found but not the material, so the pack stays open with nothing selected.
  it.each([
    [
      'an unknown pack',
      '1:stickers/nowhere/01',
      { tag: MaterialTag.daily, pack: 'stickers/daily_basic', material: '01' },
    ],
    [
      'a path in place of an id',
      '../../etc/passwd',
      { tag: MaterialTag.daily, pack: 'stickers/daily_basic', material: '01' },
    ],
    [
      'a known pack without the material',
      '1:stickers/building_cute/99',
      { tag: MaterialTag.travel, pack: 'stickers/building_cute', material: null },
    ],
  ])('treats a current id naming %s by the catalogue alone', (_case, id, expected) => {
    const { controller, onSelected } = open(AppMaterialType.sticker, MaterialSizeType.stickerSquare, id);
    expect(selection(controller)).toEqual(expected);
    // With no material selected, OK returns false and the callback is not called.
    expect(controller.onOk()).toBe(expected.material !== null);
    expect(onSelected).toHaveBeenCalledTimes(expected.material === null ? 0 : 1);
  });

  it('resets the pack and material on a new tag, the material on a new pack, and notifies each time', () => {
    const { controller, onSelected } = open(AppMaterialType.sticker, MaterialSizeType.stickerSquare, null);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.selectTag(MaterialTag.food);
    const second = controller.packs[1]!;
    controller.selectPack(second);
    controller.selectMaterial(second.materials[2]!);
    expect(selection(controller)).toEqual({
      tag: MaterialTag.food,
      pack: second.id,
      material: second.materials[2]!.name,
    });
    // Each select call ends in selectMaterial, the one place that notifies, so selectTag counts
    // once although it also sets the pack and the material. The constructor's own notification
    // came before the listener was added.
    expect(listener).toHaveBeenCalledTimes(3);
    controller.onOk();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(second.materials[2]);
  });
});

describe('stickerPickerCells', () => {
  // The widths in the table follow one pattern: sheet width less 20, divided by the cells per row,
  // less 10. For 375 and three cells that is 355 / 3 - 10, about 108.33; for 375 and two cells it
  // is 177.5 - 10 = 167.5.
  it.each([
    [MaterialSizeType.stickerSquare, 375, 3, 355 / 3 - 10, 80],
    [MaterialSizeType.postitSquare, 375, 3, 355 / 3 - 10, 80],
    [MaterialSizeType.stickerRectangle, 375, 2, 167.5, 86],
    [MaterialSizeType.tape, 375, 1, 345, 80],
    [MaterialSizeType.stickerLong, 1024, 11, 1004 / 11 - 10, 80],
    // A sheet narrower than one cell still shows one per row, never zero.
    [MaterialSizeType.stickerSquare, 90, 1, 60, 80],
    [MaterialSizeType.stickerRectangle, 120, 1, 90, 86],
  ])('%s on a sheet %i wide: %i per row', (sizeType, width, perRow, cellWidth, cellHeight) => {
    const cells = stickerPickerCells(sizeType, width);
    expect(cells.perRow).toBe(perRow);
    expect(cells.cellWidth).toBeCloseTo(cellWidth, 6);
    expect(cells.cellHeight).toBe(cellHeight);
  });

  it('refuses a slot shape the grid has no cells for', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => stickerPickerCells(MaterialSizeType.photo34, 375)).toThrow(
      'WARNING: (_buildPackMaterials) sticker size type not supported',
    );
  });
});
