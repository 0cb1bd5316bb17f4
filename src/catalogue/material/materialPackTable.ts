import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppMaterialType } from './AppMaterialType';
import { MaterialBuilder } from './MaterialBuilder';
import { MaterialPack } from './MaterialPack';
import { MaterialSizeType } from '../../model/journal/MaterialSizeType';
import { MaterialTag } from './MaterialTag';
import rows from './materialPacks.json';

// The pack table lives in JSON so that the artwork generator draws exactly the files the
// catalogue names; the builders give each row its static name and its localised name.
interface MaterialPackRow {
  readonly id: string;
  readonly materialType: string;
  readonly artist: string;
  readonly tags: readonly string[];
  readonly count: number;
  readonly sizeType: string;
  /** Size types of single materials, by material name, where they differ from the pack's. */
  readonly sizeTypeByName?: Readonly<Partial<Record<string, string>>>;
  readonly thumbnail: string;
  readonly isNew: boolean;
}

export const materialPackRows: readonly MaterialPackRow[] = rows;

function member<T extends string>(values: Record<string, T>, raw: string, packId: string): T {
  const found = Object.values(values).find((value) => value === raw);
  if (found === undefined) throw new Error(`Material pack ${packId}: unknown value ${raw}`);
  return found;
}

function buildPack(row: MaterialPackRow, name: (l10n: AppLocalizations) => string): MaterialPack {
  const materialType = member(AppMaterialType, row.materialType, row.id);
  const sizeType = member(MaterialSizeType, row.sizeType, row.id);
  const byName = row.sizeTypeByName ?? {};
  const sizeTypes = Array.from({ length: row.count }, (_, i) => {
    const raw = byName[String(i + 1).padStart(2, '0')];
    return raw === undefined ? undefined : member(MaterialSizeType, raw, row.id);
  });
  return new MaterialPack({
    id: row.id,
    thumbnail: row.thumbnail,
    materialType,
    isNew: row.isNew,
    name,
    artist: row.artist,
    materials: MaterialBuilder.buildNumSeqStickers(row.id, sizeType, materialType, row.count, sizeTypes),
    tags: row.tags.map((tag) => member(MaterialTag, tag, row.id)),
  });
}

const packs = new Map<string, MaterialPack>();

/** The shared pack of a table row, made on first use. */
export function catalogPack(id: string, name: (l10n: AppLocalizations) => string): MaterialPack {
  let pack = packs.get(id);
  if (pack === undefined) {
    const row = materialPackRows.find((candidate) => candidate.id === id);
    if (row === undefined) throw new Error(`Material pack ${id} is not in the pack table`);
    pack = buildPack(row, name);
    packs.set(id, pack);
  }
  return pack;
}
