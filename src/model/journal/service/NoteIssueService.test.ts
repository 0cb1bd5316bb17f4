/*
 * Checks how an issue is found or made for a slot: first from the block in memory, then from the
 * database, and last by creating and saving one. Overlapping calls are started with Promise.all,
 * so the second arrives while the first still holds the slot's lock. Identity checks with toBe
 * matter here, since two objects for one row could overwrite each other's changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlockIssueStoreProperty } from '../NoteIssue';
import { newBlock, newIssue, newPage, useJournalServices } from './testing/journalServicesHarness';

describe('NoteIssueServiceImpl', () => {
  const services = useJournalServices();

  it('makes exactly one issue when two views ask for the same empty slot at once', async () => {
    const { issueService, issues } = services();
    const block = newBlock(newPage('j1'));
    // The spy counts calls but still runs the real save, so the row can be queried at the end.
    const save = vi.spyOn(issues, 'save');

    const [first, second] = await Promise.all([
      issueService.getOrCreateIssueBySlotId(block, 'attachedStr1'),
      issueService.getOrCreateIssueBySlotId(block, 'attachedStr1'),
    ]);

    // One object, attached to the block, so a check and a text of the slot never undo each other.
    expect(first).toBe(second);
    expect(block.issues).toEqual([first]);
    // The second caller waits for the lock, then finds the issue attached by the first and returns
    // before any read or save.
    expect(save).toHaveBeenCalledTimes(1);
    expect(await issues.queryList('blockId = ?', { whereArgs: [block.id] })).toHaveLength(1);
  });

  it('attaches a stored issue once and hands every later caller that object', async () => {
    const { issueService, issues } = services();
    const block = newBlock(newPage('j1'));
    const stored = newIssue(block, 'issue1');
    // Stored without being put into block.issues here, so the first caller has to go through the
    // database read.
    await issues.insert(stored);

    const [first, second] = await Promise.all([
      issueService.getOrCreateIssueBySlotId(block, 'issue1'),
      issueService.getOrCreateIssueBySlotId(block, 'issue1'),
    ]);
    // Starts after both earlier calls have settled, so it depends on the attached issue and not on
    // waiting for a lock.
    const third = await issueService.getOrCreateIssueBySlotId(block, 'issue1');

    expect(first.id).toBe(stored.id);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(block.issues).toEqual([first]);
  });

  it('lets different slots proceed independently', async () => {
    const { issueService } = services();
    const block = newBlock(newPage('j1'));
    const [a, b] = await Promise.all([
      issueService.getOrCreateIssueBySlotId(block, 'attachedStr1'),
      issueService.getOrCreateIssueBySlotId(block, 'attachedStr2'),
    ]);
    expect(a.id).not.toBe(b.id);
  });

  it("gives the block's own issue without reading the database", async () => {
    const { issueService, issues } = services();
    const block = newBlock(newPage('j1'));
    const own = newIssue(block, 'attachedStr1');
    // The wanted issue comes second, so taking the first entry without matching the slot id would
    // fail.
    block.issues = [newIssue(block, 'attachedStr2'), own];
    const read = vi.spyOn(issues, 'getIssueBySlotId');

    expect(await issueService.getOrCreateIssueBySlotId(block, 'attachedStr1')).toBe(own);
    expect(read).not.toHaveBeenCalled();
  });

  // In the first row storeProperty is undefined, so setStoreProperty is skipped and 'Hello' is
  // dropped: name stays '' and content null.
  it.each([
    ['a text without a property', { defaultText: 'Hello' }, { name: '', content: null }],
    [
      'a text for the content',
      { defaultText: 'Hello', storeProperty: BlockIssueStoreProperty.content },
      { name: '', content: 'Hello' },
    ],
    ['a first material', { defaultMaterialId1: '1:sticker/cute/01' }, { materialId1: '1:sticker/cute/01' }],
  ])('fills a new issue from %s', async (_case, defaults, expected) => {
    const { issueService, issues } = services();
    const block = newBlock(newPage('j1'));
    const issue = await issueService.getOrCreateIssueBySlotId(block, 'attachedStr1', defaults);
    expect(issue).toMatchObject({ slotId: 'attachedStr1', blockId: block.id, ...expected });
    // Comparing with the stored row proves the defaults were set before the save; set later, they
    // would exist in memory alone.
    expect((await issues.getIssueBySlotId(block, 'attachedStr1'))?.toObjectMap()).toEqual(
      issue.toObjectMap(),
    );
  });

  it('passes a failed save to the caller and serves the slot again afterwards', async () => {
    const { issueService, issues } = services();
    const block = newBlock(newPage('j1'));
    // Rejects one save, then falls back to the real one. The failure comes before the issue is
    // attached, so the retry creates and saves a new issue instead of returning an unsaved one.
    vi.spyOn(issues, 'save').mockRejectedValueOnce(new Error('disk full'));

    await expect(issueService.getOrCreateIssueBySlotId(block, 'attachedStr1')).rejects.toThrow('disk full');
    const issue = await issueService.getOrCreateIssueBySlotId(block, 'attachedStr1');
    expect(await issues.findItemById(issue.id)).not.toBeNull();
  });
});
