/*
 * Turns a pack id and a material name into a material id, through a map of packs built on the
 * first lookup and reused by later ones.
 */
import { MaterialBackgroundPacks } from '../../../../catalogue/material/background/MaterialBackgroundPacks';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import type { MaterialPack } from '../../../../catalogue/material/MaterialPack';

let packs: ReadonlyMap<string, MaterialPack> | null = null;

function packById(id: string): MaterialPack {
  // If two packs share an id, the one later in this list wins.
  packs ??= new Map(
    [
      ...MaterialManager.getAllStickersPacks(),
      ...MaterialManager.getAllTapesPacks(),
      MaterialBackgroundPacks.common,
      MaterialManager.postitCommonPack,
    ].map((pack) => [pack.id, pack]),
  );
  const pack = packs.get(id);
  if (pack === undefined) throw new Error(`No material pack ${id}`);
  return pack;
}

/** A layout's default material, written as pack id and material name. */
export function defaultMaterial(packId: string, name: string): string {
  return packById(packId).getIdByName(name);
}
