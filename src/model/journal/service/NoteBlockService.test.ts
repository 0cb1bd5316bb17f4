/*
 * Runs the block service against the repositories from the shared harness and reads the results
 * back through them, so the checks are on stored rows and not on the block held in memory. The
 * update and delete tests first call saveBlock, because both act on a row that must already be
 * there.
 */
import { describe, expect, it } from 'vitest';
import { SyncStatus } from '../../common/SyncStatus';
import { newBlock, newIssue, newPage, newPhoto, useJournalServices } from './testing/journalServicesHarness';

describe('NoteBlockServiceImpl', () => {
  const services = useJournalServices();

  it('saves a block with its slot records, and an existing one again as a pending change', async () => {
    const { blockService, blocks, assets, issues } = services();
    const block = newBlock(newPage('j1'));
    block.assets = [newPhoto(block, 'attachedPhoto1')];
    block.issues = [newIssue(block, 'attachedStr1'), newIssue(block, 'attachedStr2')];
    await blockService.saveBlock(block);
    expect(await assets.queryList()).toHaveLength(1);
    expect(await issues.queryList()).toHaveLength(2);

    // Set to success first, so the pending status read back below has to come from the save inside
    // updateBlocks.
    block.syncStatus = SyncStatus.success;
    block.customOrder = 4;
    await blockService.updateBlocks([block]);
    expect(await blocks.findItemById(block.id)).toMatchObject({
      customOrder: 4,
      syncStatus: SyncStatus.pending,
    });
  });

  it('deletes the block row only, leaving its issues active', async () => {
    const { blockService, issues } = services();
    const page = newPage('j1');
    const block = newBlock(page, 3);
    block.issues = [newIssue(block, 'attachedStr1')];
    await blockService.saveBlock(block);

    await blockService.deleteBlock(block);

    // The page had one saved block, so null shows that a soft-deleted row no longer counts towards
    // the maximum.
    expect(await blockService.getMaxOrderInPage(page.id)).toBeNull();
    // The issue is still found by page id because deleteBlock hands the block row alone to
    // softDelete.
    expect(await issues.getNoteIssuesByPageId(page.id)).toHaveLength(1);
  });

  it('names its sync service and path', () => {
    const { blockService, issueService, assetService, pageService, journalService, auth } = services();
    expect(
      [blockService, issueService, assetService, pageService, journalService].map((s) => [
        s.getServiceName(),
        s.getSyncDownloadUri(),
      ]),
    ).toEqual([
      ['journal-block', '/journal/block/sync'],
      ['journal-issue', '/journal/issue/sync'],
      ['journal-asset', '/journal/asset/sync'],
      ['journal-page', '/journal/page/sync'],
      ['journal', '/journal/sync'],
    ]);
    expect(journalService.getAuthService()).toBe(auth);
  });
});
