import { MaterialBackgroundPacks } from './background/MaterialBackgroundPacks';
import { MaterialManager } from './MaterialManager';
import type { MaterialPack } from './MaterialPack';

let packs: ReadonlyMap<string, MaterialPack> | null = null;

function packById(id: string): MaterialPack {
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

/** A default material as the catalogue's tables write it: pack id and material name. */
export type MaterialDefault = readonly [packId: string, name: string];

/** The material id of a default material. */
export function defaultMaterial(packId: string, name: string): string {
  return packById(packId).getIdByName(name);
}
