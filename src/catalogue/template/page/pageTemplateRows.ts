import type { AppLocalizationKey, AppLocalizations } from '../../../l10n/AppLocalizations';
import { NoteBlockPresentMode } from '../../../model/journal/NoteBlock';
import { PageSizeType } from '../../../model/journal/PageSizeType';
import type { AppMaterial } from '../../material/AppMaterial';
import { MaterialManager } from '../../material/MaterialManager';
import type { MaterialPack } from '../../material/MaterialPack';
import { MaterialSizeType } from '../../../model/journal/MaterialSizeType';
import {
  QuickNoteAssetDestination,
  QuickNoteBlockDestination,
  QuickNoteMapping,
} from '../../../model/quick/QuickNoteMapping';
import { AssetTemplate } from '../block-template/AssetTemplate';
import {
  BlockTemplate,
  type BlockTemplateOptions,
  type SlotTextBuilder,
} from '../block-template/BlockTemplate';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import type { BlockTemplateCalendarId } from '../id/BlockTemplateCalendarId';
import type { BlockTemplateDateId } from '../id/BlockTemplateDateId';
import type { BlockTemplateDateInfoId } from '../id/BlockTemplateDateInfoId';
import type { BlockTemplateDividerId } from '../id/BlockTemplateDividerId';
import type { BlockTemplateMovieId } from '../id/BlockTemplateMovieId';
import type { BlockTemplatePhotoId } from '../id/BlockTemplatePhotoId';
import type { BlockTemplatePhotoTextId } from '../id/BlockTemplatePhotoTextId';
import type { BlockTemplatePostitId } from '../id/BlockTemplatePostitId';
import type { BlockTemplateReviewId } from '../id/BlockTemplateReviewId';
import type { BlockTemplateStickerId } from '../id/BlockTemplateStickerId';
import type { BlockTemplateStoreId } from '../id/BlockTemplateStoreId';
import type { BlockTemplateTapeId } from '../id/BlockTemplateTapeId';
import type { BlockTemplateTextId } from '../id/BlockTemplateTextId';
import type { BlockTemplateTimelineId } from '../id/BlockTemplateTimelineId';
import type { BlockTemplateTitleId } from '../id/BlockTemplateTitleId';
import type { BlockTemplateTodoId } from '../id/BlockTemplateTodoId';
import type { BlockTemplateTravelId } from '../id/BlockTemplateTravelId';
import type { BlockTemplateWeekId } from '../id/BlockTemplateWeekId';
import type { TableTemplateId } from '../id/TableTemplateId';
import { PageTemplate } from './PageTemplate';
import { PageTemplateCategory } from './PageTemplateCategory';
import { PageTemplatePack, type PackTemplateGenerator } from './PageTemplatePack';
import { QuickTemplateType } from './QuickTemplateType';

// Page template packs are written as rows of plain data, close to how the catalogue is drawn
// up, and turned into templates here. Names are checked by the compiler: a block's template id
// must be a member of its category's enumeration.

/** The template ids each block category accepts. */
export interface BlockTemplateNames {
  date: `${BlockTemplateDateId}`;
  divider: `${BlockTemplateDividerId}`;
  photo: `${BlockTemplatePhotoId}`;
  photoText: `${BlockTemplatePhotoTextId}`;
  dateInfo: `${BlockTemplateDateInfoId}`;
  tape: `${BlockTemplateTapeId}`;
  sticker: `${BlockTemplateStickerId}`;
  calendar: `${BlockTemplateCalendarId}`;
  title: `${BlockTemplateTitleId}`;
  text: `${BlockTemplateTextId}`;
  travel: `${BlockTemplateTravelId}`;
  todo: `${BlockTemplateTodoId}`;
  week: `${BlockTemplateWeekId}`;
  table: `${TableTemplateId}`;
  movie: `${BlockTemplateMovieId}`;
  store: `${BlockTemplateStoreId}`;
  postit: `${BlockTemplatePostitId}`;
  timeline: `${BlockTemplateTimelineId}`;
  review: `${BlockTemplateReviewId}`;
}

export type BlockTemplateName = BlockTemplateNames[keyof BlockTemplateNames];

/** A material by pack id and material name, e.g. ['stickers/daily_red', '09']. */
export type MaterialRef = readonly [packId: string, name: string];

/** A fixed text (an image name, a literal), or the text of a localisation key. */
export type SlotTextRow = string | { readonly l10n: AppLocalizationKey };

/** A date option: the moment the pack is built, or a week after it. */
export type SlotDateRow = 'buildTime' | 'buildTimePlus7Days';

export interface BlockRowOptions {
  readonly m1?: MaterialRef;
  readonly m2?: MaterialRef;
  readonly m3?: MaterialRef;
  readonly m4?: MaterialRef;
  readonly m5?: MaterialRef;
  readonly bg1?: MaterialRef;
  readonly bg2?: MaterialRef;
  /** The block's background asset. */
  readonly asset?: MaterialRef;
  readonly style?: string;
  readonly expand?: boolean;
  /** Ideal height. */
  readonly h?: number;
  readonly s1?: SlotTextRow;
  readonly s2?: SlotTextRow;
  readonly s3?: SlotTextRow;
  readonly s4?: SlotTextRow;
  readonly d1?: SlotDateRow;
  readonly d2?: SlotDateRow;
  readonly value?: number;
  readonly rows?: number;
  /** Built-in stickers of the block by slot id. */
  readonly stickers?: readonly (readonly [slotId: string, material: MaterialRef])[];
}

/** One block of a page: category, template id and options. */
export type BlockRow = {
  [C in keyof BlockTemplateNames]: readonly [
    category: C,
    name: BlockTemplateNames[C],
    options?: BlockRowOptions,
  ];
}[keyof BlockTemplateNames];

type TextSlotId = `attachedStr${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
type DateSlotId = 'attachedDate1' | 'attachedDate2';
type PhotoSlotId = 'attachedPhoto1' | 'attachedPhoto2' | 'attachedPhoto3';

/** Where a quick note goes on pages of the template; `images` in photo order. */
export interface QuickNoteRow {
  readonly type: `${QuickTemplateType}`;
  readonly text: readonly [BlockTemplateName, TextSlotId];
  readonly date: readonly [BlockTemplateName, DateSlotId] | null;
  readonly images?: readonly (readonly [BlockTemplateName, PhotoSlotId, `${MaterialSizeType}`])[];
}

export interface PageTemplateRow {
  readonly id: string;
  readonly name: AppLocalizationKey;
  readonly pageSize: `${PageSizeType}`;
  readonly colorId: string;
  /** The page's background material. */
  readonly background?: MaterialRef;
  readonly isNew?: boolean;
  /** The gallery filters; the pack's category alone when left out. */
  readonly categories?: readonly `${PageTemplateCategory}`[];
  readonly blockEditable?: boolean;
  readonly quick?: QuickNoteRow;
  readonly blocks: readonly BlockRow[];
}

/** The packs of the material catalogue by id, listed once per use. */
export class MaterialPackIndex {
  private readonly _packs = new Map<string, MaterialPack>();

  constructor() {
    for (const builder of MaterialManager.allStickerPacks) {
      for (const pack of builder.buildMaterialPack()) this._packs.set(pack.id, pack);
    }
  }

  /** A name the pack lacks gives its first material; a pack that does not exist is a catalogue error. */
  material([packId, name]: MaterialRef): AppMaterial {
    const pack = this._packs.get(packId);
    if (pack === undefined) throw new Error(`Page template material: no pack ${packId}`);
    return pack.getByName(name);
  }

  materialId(ref: MaterialRef | undefined): string | null {
    return ref === undefined ? null : this.material(ref).materialId;
  }
}

const weekMs = 7 * 24 * 60 * 60 * 1000;

function slotText(row: SlotTextRow | undefined): SlotTextBuilder | null {
  if (row === undefined) return null;
  if (typeof row === 'string') return () => row;
  return (l10n: AppLocalizations) => l10n[row.l10n];
}

function blockTemplate([category, name, options = {}]: BlockRow, packs: MaterialPackIndex, buildTime: Date) {
  const date = (row: SlotDateRow | undefined) =>
    row === undefined ? null : new Date(buildTime.getTime() + (row === 'buildTime' ? 0 : weekMs));
  const templateOptions: BlockTemplateOptions = {
    styleId: options.style ?? null,
    presentMode: options.expand ? NoteBlockPresentMode.expand : NoteBlockPresentMode.normal,
    rowCount: options.rows ?? null,
    slotDate1: date(options.d1),
    slotDate2: date(options.d2),
    slotValue1: options.value ?? null,
    slotStr1: slotText(options.s1),
    slotStr2: slotText(options.s2),
    slotStr3: slotText(options.s3),
    slotStr4: slotText(options.s4),
    materialId1: packs.materialId(options.m1),
    materialId2: packs.materialId(options.m2),
    materialId3: packs.materialId(options.m3),
    materialId4: packs.materialId(options.m4),
    materialId5: packs.materialId(options.m5),
    backgroundId1: packs.materialId(options.bg1),
    backgroundId2: packs.materialId(options.bg2),
    backgroundAssetId: packs.materialId(options.asset),
    idealHeight: options.h ?? null,
    assetTemplates: (options.stickers ?? []).map(
      ([slotId, ref]) => new AssetTemplate(slotId, packs.material(ref)),
    ),
  };
  return new BlockTemplate(BlockTemplateCategoryId[category], name, templateOptions);
}

function quickNoteMapping(row: QuickNoteRow): QuickNoteMapping {
  const [image1, image2, image3] = (row.images ?? []).map(
    ([blockTemplateId, slotId, sizeType]) =>
      new QuickNoteAssetDestination(blockTemplateId, slotId, MaterialSizeType[sizeType]),
  );
  return new QuickNoteMapping(
    new QuickNoteBlockDestination(...row.text),
    row.date === null ? null : new QuickNoteBlockDestination(...row.date),
    { image1, image2, image3 },
  );
}

/**
 * Builds a pack's templates from its rows, in row order: materials are looked up now, and date
 * options take the given build time.
 */
export function buildPageTemplates(
  rows: readonly PageTemplateRow[],
  category: PageTemplateCategory,
  buildTime: Date = new Date(),
): PageTemplate[] {
  const packs = new MaterialPackIndex();
  return rows.map(
    (row) =>
      new PageTemplate({
        id: row.id,
        nameBuilder: (l10n) => l10n[row.name],
        category,
        categories: (row.categories ?? [category]).map((name) => PageTemplateCategory[name]),
        pageSize: PageSizeType[row.pageSize],
        colorId: row.colorId,
        blocks: row.blocks.map((block) => blockTemplate(block, packs, buildTime)),
        blockEditable: row.blockEditable ?? false,
        backgroundAssetId: packs.materialId(row.background),
        isNew: row.isNew ?? false,
        quickTemplateType: row.quick ? QuickTemplateType[row.quick.type] : null,
        quickNoteMapping: row.quick ? quickNoteMapping(row.quick) : null,
      }),
  );
}

/** A pack whose templates are built from its rows once, when the pack object is made. */
export class PageTemplateRowsPack implements PackTemplateGenerator {
  private readonly _templates: readonly PageTemplate[];

  constructor(rows: readonly PageTemplateRow[], category: PageTemplateCategory) {
    this._templates = buildPageTemplates(rows, category);
  }

  /** The pack's templates in listing order, in a new list. */
  get templates(): PageTemplate[] {
    return [...this._templates];
  }

  generate(): PageTemplatePack {
    return new PageTemplatePack(this.templates);
  }
}
