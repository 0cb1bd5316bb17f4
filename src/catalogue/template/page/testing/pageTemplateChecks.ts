import { vi } from 'vitest';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { ColorType } from '../../../../model/journal/ColorType';
import { NoteBlockPresentMode } from '../../../../model/journal/NoteBlock';
import { PageSizeType } from '../../../../model/journal/PageSizeType';
import type { BlockTemplate } from '../../block-template/BlockTemplate';
import {
  MaterialPackIndex,
  type BlockRow,
  type MaterialRef,
  type PageTemplateRow,
} from '../pageTemplateRows';

/** Test support: what every template of the packs without quick records shares. */
export const fixedTnPage = {
  pageSize: PageSizeType.tn,
  colorType: ColorType.builtIn,
  blockEditable: false,
  quickTemplateType: null,
  quickNoteMapping: null,
} as const;

/**
 * Test support: the materials the rows name that their pack does not hold, as "id pack name".
 * The lookup would quietly give such a name the pack's first material.
 */
export function unknownMaterials(rows: readonly PageTemplateRow[]): string[] {
  const packs = new MaterialPackIndex();
  const ofBlock = ([, , options = {}]: BlockRow): MaterialRef[] => [
    ...[
      options.m1,
      options.m2,
      options.m3,
      options.m4,
      options.m5,
      options.bg1,
      options.bg2,
      options.asset,
    ].filter((ref) => ref !== undefined),
    ...(options.stickers ?? []).map(([, ref]) => ref),
  ];
  return rows.flatMap((row) =>
    [...(row.background ? [row.background] : []), ...row.blocks.flatMap(ofBlock)]
      .filter((ref) => packs.material(ref).name !== ref[1])
      .map((ref) => `${row.id} ${ref.join(' ')}`),
  );
}

/**
 * Test support: a block template as category, template id and the options it sets, in the
 * notation of the pack rows but with materials resolved to their ids and texts in `l10n`.
 */
export function blockSummary(block: BlockTemplate, l10n: AppLocalizations) {
  const options = {
    style: block.styleId,
    expand: block.presentMode === NoteBlockPresentMode.expand ? true : null,
    h: block.idealHeight,
    s1: block.slotStr1?.(l10n) ?? null,
    s2: block.slotStr2?.(l10n) ?? null,
    s3: block.slotStr3?.(l10n) ?? null,
    s4: block.slotStr4?.(l10n) ?? null,
    d1: block.slotDate1,
    d2: block.slotDate2,
    value: block.slotValue1,
    rows: block.rowCount,
    m1: block.materialId1,
    m2: block.materialId2,
    m3: block.materialId3,
    m4: block.materialId4,
    m5: block.materialId5,
    bg1: block.backgroundId1,
    bg2: block.backgroundId2,
    asset: block.backgroundAssetId,
    stickers: block.assetTemplates.length
      ? block.assetTemplates.map((sticker) => [sticker.slotId, sticker.material.materialId])
      : null,
  };
  return [
    block.categoryId,
    block.name,
    Object.fromEntries(Object.entries(options).filter(([, value]) => value !== null)),
  ] as const;
}

/** Test support: what `make` returns when the clock reads `moment` while it runs. */
export function builtAt<T>(moment: Date, make: () => T): T {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
  try {
    return make();
  } finally {
    vi.useRealTimers();
  }
}
