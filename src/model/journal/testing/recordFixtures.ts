/*
 * Builds journal records for tests in two styles. The `full...` functions fill a record with
 * fixed, telling values, so a field that a mapping loses or swaps shows up in a comparison. Their
 * default ids refer to one another: the page, asset and storage name `journal-1`, and the asset
 * and storage name each other. The `new...` functions make small records to be linked from page to
 * block to slot content, with random ids for pages and blocks. Nothing here is saved.
 */
import type { DomainModelFields } from '../../common/DomainModel';
import { SyncStatus } from '../../common/SyncStatus';
import { MaterialSizeType } from '../MaterialSizeType';
import { AssetStorage } from '../AssetStorage';
import { ColorType } from '../ColorType';
import { Journal } from '../Journal';
import { JournalDisplayType } from '../JournalDisplayType';
import { JournalType } from '../JournalType';
import { NoteAsset } from '../NoteAsset';
import { NoteAssetType } from '../NoteAssetType';
import { NotebookCoverType } from '../NotebookCoverType';
import { NoteBlock } from '../NoteBlock';
import { NoteIssue } from '../NoteIssue';
import { NotePage } from '../NotePage';
import { NotePageBackgroundType } from '../NotePageBackgroundType';
import { PageSizeType } from '../PageSizeType';
import { StorageUploadStatus } from '../StorageUploadStatus';

/**
 * Base fields with every value away from its default. The dates sit at local 00:30 on New Year's
 * Day and at the ends of months, where a zone east of UTC moves the UTC text to another day.
 */
export function fullBaseFields(id: string): DomainModelFields {
  // At UTC+1 the creation date, 00:30 on 1 January 2024, is 23:30 on 31 December 2023 in UTC. The
  // update date, the last millisecond of 29 February, moves the other way: west of UTC it already
  // falls on 1 March. The odd milliseconds reveal a store that rounds to seconds.
  return {
    id,
    ownerId: 'owner-1',
    createdDate: new Date(2024, 0, 1, 0, 30, 0, 123),
    updatedDate: new Date(2024, 1, 29, 23, 59, 59, 999),
    syncedDate: new Date(2024, 2, 31, 0, 0, 0, 1),
    deletedDate: new Date(2050, 0, 1),
    deleted: true,
    trashed: true,
    remoteUpdatedDate: new Date(2023, 11, 31, 23, 45, 6, 789),
    syncStatus: SyncStatus.failed,
  };
}

/**
 * Pass an id when a test needs two journals, since the default is fixed and both would share it.
 */
export function fullJournal(id = 'journal-1'): Journal {
  // The config fields are JSON kept as text, so they should come back character for character.
  // `decorationsIds` has two entries, which shows whether a list keeps its items apart and in
  // order.
  return new Journal({
    ...fullBaseFields(id),
    name: 'Travel 2024',
    createdType: 2,
    journalType: JournalType.notebook,
    desc: 'desc',
    pageSizeType: PageSizeType.tnp,
    dateDesc: 'date desc',
    authorDesc: 'author desc',
    slotText1: 's1',
    slotText2: 's2',
    slotText3: 's3',
    fontStyle: 'font',
    customOrder: 7,
    colorType: ColorType.hex,
    color: '#ff0000',
    favorite: true,
    enableSync: true,
    syncTarget: 'target',
    textureAssetId: 'texture',
    watermarkCategoryId: 'wm-category',
    watermark: true,
    watermarkId: 'wm-3',
    titleSticker: true,
    stickerStyle: '4',
    coverCategoryId: 'cover-cat',
    coverSubCategoryId: 'cover-sub',
    templateCategoryId: 'tpl-cat',
    templateSubCategoryId: 'tpl-sub',
    coverType: NotebookCoverType.picture,
    coverId: '12',
    coverConfig: '{"a":1}',
    coverTitleConfig: '{"b":2}',
    coverAssetId: 'cover-asset',
    displayType: JournalDisplayType.gallery,
    decorationsIds: ['d1', 'd2'],
  });
}

/**
 * The ideal sizes have fractions that binary floating point holds exactly, .5 and .25, so they can
 * be compared with strict equality and still reveal a column that cuts them to integers.
 */
export function fullNotePage(id = 'page-1'): NotePage {
  return new NotePage({
    ...fullBaseFields(id),
    name: 'Day one',
    journalId: 'journal-1',
    desc: 'desc',
    templateId: 'diary_simple_1',
    templateCategoryId: 'diary',
    templateSubCategoryId: 'sub',
    styleId: 'style',
    styleConfig: '{}',
    fontStyle: 'font',
    favorite: true,
    customOrder: 3,
    blockEditable: true,
    editable: true,
    colorType: ColorType.builtIn,
    color: '04',
    coverId: 'cover',
    coverAssetId: 'cover-asset',
    backgroundType: NotePageBackgroundType.customImage,
    backgroundAssetId: '3:background/common/01',
    backgroundConfig: '{"tile":true}',
    sizeType: PageSizeType.blankDefault,
    idealWidth: 428.5,
    idealHeight: 1022.25,
  });
}

/**
 * `storageId` matches the default id of `fullAssetStorage`. `block-1` has no full builder here, so
 * a test that needs that block must make it itself.
 */
export function fullNoteAsset(id = 'asset-1'): NoteAsset {
  return new NoteAsset({
    ...fullBaseFields(id),
    slotId: 'attachedPhoto1',
    storageId: 'storage-1',
    url: 'assets/images/x.png',
    journalId: 'journal-1',
    blockId: 'block-1',
    pageId: 'page-1',
    cropConfig: '{"x":0.5}',
    assetType: NoteAssetType.customImage,
    sizeType: MaterialSizeType.photo169,
    mimeType: 'image/jpeg',
    fileExtension: 'jpg',
    productPackId: 'pack',
    diskSize: 123456,
    colorType: ColorType.builtIn,
    color: '02',
    materialId: '1:sticker/cute/01',
    syncedDrives: 'drive',
    uploadStatus: StorageUploadStatus.uploading,
    syncCode: 17,
  });
}

export function fullAssetStorage(id = 'storage-1'): AssetStorage {
  // `syncStatus` has to stay below the spread: the later key wins, so `exclude` replaces the
  // `failed` of the base fields.
  return new AssetStorage({
    ...fullBaseFields(id),
    syncStatus: SyncStatus.exclude,
    assetId: 'asset-1',
    pageId: 'page-1',
    journalId: 'journal-1',
    fileExtension: 'png',
    accountId: 'account-1',
    errorCode: 413,
    errorMessage: 'too large',
    uploadStatus: StorageUploadStatus.encounteredError,
    syncedDrives: 'drive',
    uploadMessage: 'retry later',
  });
}

/**
 * Each call makes a random id, so several pages can be saved side by side in one journal. The
 * journal itself is neither looked up nor created.
 */
export function newPage(
  journalId: string,
  fields: { customOrder?: number; createdDate?: Date } = {},
): NotePage {
  const page = NotePage.load({ id: crypto.randomUUID(), journalId, name: '' });
  page.customOrder = fields.customOrder ?? 0;
  // Set only when given; otherwise the page keeps the date it has from `load`.
  if (fields.createdDate) page.createdDate = fields.createdDate;
  return page;
}

/**
 * Copies the page's id and journal id into the block but does not add the block to `page.blocks`;
 * the caller does that before saving the page.
 */
export function newBlock(page: NotePage, customOrder = 0): NoteBlock {
  const block = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
  });
  block.customOrder = customOrder;
  return block;
}

/** A photo of the block's slot; with a storage id it points at a stored JPEG file. */
export function newPhoto(block: NoteBlock, slotId: string, storageId: string | null = null): NoteAsset {
  const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photoSquare, slotId);
  // The check is against null alone, so without a storage id the asset stays as
  // `createSlotImageAsset` made it. With one, the file's type is set along with the id; the stored
  // file itself is not created here.
  if (storageId !== null) {
    asset.storageId = storageId;
    asset.mimeType = 'image/jpg';
    asset.fileExtension = 'jpg';
  }
  return asset;
}

/**
 * The slot id says which slot of the block the issue fills, such as `attachedStr1` for a text.
 */
export function newIssue(block: NoteBlock, slotId: string): NoteIssue {
  return NoteIssue.createSlotIssue(block, slotId);
}
