/*
 * Wraps a service lookup so that template previews can ask for slot records without storing them.
 * The wrapper answers two tokens with overlays of the issue and asset services and passes other
 * tokens on to the wrapped lookup. An overlay makes a missing record in memory and attaches it to
 * the block, so the next request for the same slot finds that record.
 */
import { AppTokens, type AppModuleToken } from '../../../../container/AppTokens';
import type { ServiceLookup } from '../../../../container/ServiceLookup';
import type { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { NoteAsset } from '../../../../model/journal/NoteAsset';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { NoteIssue, type BlockIssueStoreProperty } from '../../../../model/journal/NoteIssue';
import type { NoteAssetService } from '../../../../model/journal/service/NoteAssetService';
import type { NoteIssueService, SlotIssueDefaults } from '../../../../model/journal/service/NoteIssueService';

function issueInMemory(block: NoteBlock, slotId: string, defaults: SlotIssueDefaults = {}): NoteIssue {
  const own = block.getIssueBySlotId(slotId);
  if (own) return own;
  const issue = NoteIssue.createSlotIssue(block, slotId);
  const { defaultText, storeProperty, defaultMaterialId1 } = defaults;
  // A default text needs a property to go into, so one given without the other is ignored. The
  // loose `!= null` also covers undefined, which is what the empty default object yields.
  if (defaultText != null && storeProperty != null) {
    issue.setStoreProperty(storeProperty as BlockIssueStoreProperty, defaultText);
  }
  if (defaultMaterialId1 != null) issue.materialId1 = defaultMaterialId1;
  block.replaceOrAddIssue(issue);
  return issue;
}

function assetInMemory(block: NoteBlock, sizeType: MaterialSizeType, slotId: string): NoteAsset {
  const own = block.getAssetBySlotId(slotId);
  if (own) return own;
  const asset = NoteAsset.createSlotImageAsset(block, sizeType, slotId);
  block.replaceOrAddAsset(asset);
  return asset;
}

/**
 * The container as template previews see it: the slot records their components ask for are made
 * in memory and attached to the preview block, so a preview never writes a row.
 */
export function previewModule(module: ServiceLookup): ServiceLookup {
  // The real service is the prototype, so only the two methods named here are replaced and the
  // others still run its code. `save` resolves without writing, which lets a component await it as
  // usual.
  const issues: NoteIssueService = Object.create(module.lookup(AppTokens.NoteIssueService), {
    getOrCreateIssueBySlotId: {
      value: (block: NoteBlock, slotId: string, defaults?: SlotIssueDefaults) =>
        Promise.resolve(issueInMemory(block, slotId, defaults)),
    },
    save: { value: () => Promise.resolve() },
  }) as NoteIssueService;
  const assets: NoteAssetService = Object.create(module.lookup(AppTokens.NoteAssetService), {
    getOrCreateAssetBySlotId: {
      value: (block: NoteBlock, sizeType: MaterialSizeType, slotId: string) =>
        Promise.resolve(assetInMemory(block, sizeType, slotId)),
    },
    save: { value: () => Promise.resolve() },
  }) as NoteAssetService;
  // Both overlays are built before this function, once per wrapper, so repeated lookups return the
  // same object.
  const lookup = <T>(token: AppModuleToken<T>): T => {
    if (token === (AppTokens.NoteIssueService as AppModuleToken<unknown>)) return issues as T;
    if (token === (AppTokens.NoteAssetService as AppModuleToken<unknown>)) return assets as T;
    return module.lookup(token);
  };
  // The wrapper inherits from the real container in the same way, so its members other than
  // `lookup` stay reachable.
  return Object.create(module, { lookup: { value: lookup } }) as ServiceLookup;
}
