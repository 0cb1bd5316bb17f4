/*
 * Runs the shared repository against a test database, using note assets as the sample record, and
 * checks what each operation leaves in the row, on the object in hand, or both. The clock stands
 * still at one instant while sample records start out synced and dated earlier, so a local change
 * shows as a moved date and a pending status. Tests put in their own rows and several compare
 * whole listings or counts, so they need a table that starts empty. The cases go from change
 * marking to the sync reads and writes, then plain reading and removal, and last transactions and
 * batches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TableNames } from '../../database/TableNames';
import { MaterialSizeType } from '../journal/MaterialSizeType';
import { NoteAsset } from '../journal/NoteAsset';
import { RecordBatch } from './RecordBatch';
import { SyncStatus } from './SyncStatus';
import { TestRepository, useTestDatabase } from './testing/testDatabase';

/**
 * Both instants carry milliseconds, so a stored date that lost its fraction would no longer
 * compare equal.
 */
const before = new Date(2024, 0, 1, 12, 0, 0, 250);
const now = new Date(2024, 5, 1, 9, 30, 0, 500);

/**
 * Builds a record that looks already synced and last changed at `before`; an operation that marks
 * a change must therefore alter both fields. The given fields are assigned last and win over these
 * defaults.
 */
function asset(fields: Partial<NoteAsset> = {}): NoteAsset {
  const block = { id: 'block-1', ownerId: 'owner-a', journalId: 'journal-1', pageId: 'page-1' };
  return Object.assign(NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto1'), {
    updatedDate: before,
    syncStatus: SyncStatus.success,
    // The row form has no missing sync code; 0 reads back as itself.
    syncCode: 0,
    ...fields,
  });
}

describe('DomainRepository', () => {
  const factory = useTestDatabase();
  // A new repository on each call, so two calls share nothing but the database behind the factory.
  const repository = () => new TestRepository(factory(), TableNames.noteAsset, NoteAsset.load);

  // Reads the row with plain SQL instead of the repository, so a test sees the stored texts and
  // codes before any parsing.
  async function storedRow(id: string) {
    const db = await factory().openConnection();
    const [row] = await db.rawQuery('SELECT * FROM app_note_asset WHERE id = ?', [id]);
    return row;
  }

  // Only `Date` is faked. Timers stay real, so asynchronous database work that waits on them can
  // still finish.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('change marking', () => {
    type Repo = ReturnType<typeof repository>;
    // Wraps an operation so that a row with the model's id is already there. That earlier row is
    // synced and dated `before`, and its different `cropConfig` keeps it distinct from the model
    // that the operation then writes.
    const insertFirst =
      (op: (repo: Repo, model: NoteAsset) => Promise<void>) => async (repo: Repo, model: NoteAsset) => {
        await repo.insert(asset({ id: model.id, cropConfig: 'stored before' }));
        await op(repo, model);
      };

    // `marked` means the row ends with `updatedDate` at the frozen now and a pending status;
    // `kept` means it still has `before` and success. `save` appears under both because its upsert
    // applies the marks only when the id exists. `softDeleteMany` takes a journal id, and
    // 'journal-1' is the one `asset` gives by default.
    it.each<[string, 'marked' | 'kept', (repo: Repo, model: NoteAsset) => Promise<void>]>([
      ['insert', 'kept', (repo, m) => repo.insert(m)],
      ['save of a new id', 'kept', (repo, m) => repo.save(m)],
      ['save of an existing id', 'marked', insertFirst((repo, m) => repo.save(m))],
      ['update', 'marked', insertFirst((repo, m) => repo.update(m))],
      ['softDelete', 'marked', insertFirst((repo, m) => repo.softDelete(m))],
      ['rawUpdate', 'kept', insertFirst((repo, m) => repo.rawUpdate(m))],
      ['syncDownSave of a new id', 'kept', (repo, m) => repo.syncDownSave(m)],
      ['syncDownSave of an existing id', 'kept', insertFirst((repo, m) => repo.syncDownSave(m))],
      [
        'updateMany',
        'kept',
        insertFirst((repo, m) => repo.updateMany({ uploadStatus: 6 }, 'id = ?', [m.id])),
      ],
      ['softDeleteMany', 'marked', insertFirst((repo) => repo.softDeleteMany(['journal-1']))],
    ])('%s: the row is %s', async (_name, expected, operation) => {
      const model = asset({ cropConfig: 'written' });
      await operation(repository(), model);

      const row = await storedRow(model.id);
      const stored = NoteAsset.load(row ?? {});
      const marked = expected === 'marked';
      expect(stored.updatedDate).toEqual(marked ? now : before);
      expect(stored.syncStatus).toBe(marked ? SyncStatus.pending : SyncStatus.success);
      // The raw text is compared as well, because a differently written date could parse to the
      // same instant, while the sync writes match `updatedDate` as text.
      expect(row?.['updatedDate']).toBe((marked ? now : before).toISOString());
    });

    it('update and softDelete leave the marks on the object; softDelete also the deletion', async () => {
      const repo = repository();
      const model = asset();
      await repo.insert(model);
      await repo.update(model);
      expect([model.updatedDate, model.syncStatus]).toEqual([now, SyncStatus.pending]);

      // Puts the status back to success, so the pending status expected next can only come from
      // `softDelete`.
      model.syncStatus = SyncStatus.success;
      await repo.softDelete(model);
      expect(model).toMatchObject({
        deleted: true,
        deletedDate: now,
        updatedDate: now,
        syncStatus: SyncStatus.pending,
      });
      // Comparing the whole object with the row read back shows that the marks on the object are
      // the ones that were stored.
      expect(await repo.findItemById(model.id)).toEqual(model);
    });

    it('softDeleteMany marks only the live rows of that journal, and a second call changes nothing', async () => {
      const repo = repository();
      const live = asset({ id: 'live' });
      const other = asset({ id: 'other', journalId: 'journal-2' });
      // Deleted earlier in the same journal: its `deletedDate` of `before` would move to now if
      // the condition did not skip deleted rows.
      const gone = asset({ id: 'gone', deleted: true, deletedDate: before });
      for (const m of [live, other, gone]) await repo.insert(m);

      await repo.softDeleteMany(['journal-1']);
      // Moves the clock on, so a second call that touched the row again would leave a 2025 date in
      // it.
      vi.setSystemTime(new Date(2025, 0, 1));
      await repo.softDeleteMany(['journal-1']);

      expect(await repo.findItemById('live')).toMatchObject({
        deleted: true,
        deletedDate: now,
        updatedDate: now,
        syncStatus: SyncStatus.pending,
      });
      expect(await repo.findItemById('other')).toEqual(other);
      expect(await repo.findItemById('gone')).toEqual(gone);
      // The statement works on rows only, so an object already in memory does not learn of the
      // deletion.
      expect(live.deleted).toBe(false);
    });
  });

  describe('sync support', () => {
    // Inserts the rows through one plain database batch, without the repository, so they hold
    // exactly the dates and statuses given.
    async function seed(models: NoteAsset[]) {
      const db = await factory().openConnection();
      const batch = db.batch();
      for (const m of models) batch.insert(TableNames.noteAsset, m.toObjectMap());
      await batch.commit();
    }

    // Minutes past 59 roll over into hours: `minutes(310)`, the date of the last pending row
    // below, is 05:10 on the same day.
    const minutes = (n: number) => new Date(2024, 0, 1, 0, n);

    it('querySyncPendingItems returns at most 300 rows of the owner, oldest change first', async () => {
      // One row more than the limit of 300, so the newest, p300, must be left out. The rows of
      // another owner and of no owner are dated minute 0 and would come first if the owner
      // condition let them in.
      const pending = Array.from({ length: 301 }, (_, i) =>
        asset({ id: `p${i}`, updatedDate: minutes(10 + i), syncStatus: SyncStatus.pending }),
      );
      // Inserted newest first, so the order can only come from the query.
      await seed([
        ...[...pending].reverse(),
        asset({ id: 'failed', updatedDate: minutes(1), syncStatus: SyncStatus.failed }),
        asset({ id: 'excluded', updatedDate: minutes(2), syncStatus: SyncStatus.exclude }),
        asset({ id: 'synced', updatedDate: minutes(3), syncStatus: SyncStatus.success }),
        asset({ id: 'theirs', ownerId: 'owner-b', updatedDate: minutes(0), syncStatus: SyncStatus.pending }),
        asset({ id: 'nobody', ownerId: null, updatedDate: minutes(0), syncStatus: SyncStatus.pending }),
      ]);
      const repo = repository();

      const pendingOnly = await repo.querySyncPendingItems(true, 'owner-a');
      expect(pendingOnly.map((m) => m.id)).toEqual(pending.slice(0, 300).map((m) => m.id));

      // With `pendingOnly` false, whatever is not marked success counts. The failed and excluded
      // rows are oldest and take two of the 300 places, which leaves 298 for pending ones, p0 to
      // p297.
      const notInStep = await repo.querySyncPendingItems(false, 'owner-a');
      expect(notInStep.map((m) => m.id)).toEqual([
        'failed',
        'excluded',
        ...pending.slice(0, 298).map((m) => m.id),
      ]);
    });

    it('the sync writes land only while the row holds the change they were read with', async () => {
      const held = asset({ id: 'held', updatedDate: minutes(5), syncStatus: SyncStatus.pending });
      const edited = asset({ id: 'edited', updatedDate: minutes(9), syncStatus: SyncStatus.pending });
      await seed([held, edited]);
      const repo = repository();
      const stored = await repo.syncUpdatedDates(['held', 'edited', 'absent']);
      // An id without a row gets no key. The keys are sorted because the query behind the map sets
      // no order.
      expect([...stored.keys()].sort()).toEqual(['edited', 'held']);
      // The second row changes after it was read.
      await repo.updateMany({ updatedDate: minutes(10).toISOString() }, 'id = ?', ['edited']);

      const db = await factory().openConnection();
      const marked = await db.transaction(async (txn) => {
        const bound = repo.on(txn);
        // The held row still has minute 5, so this write lands and brings the remote record's own
        // date, `before`. The edited row moved from minute 9 to minute 10, so the next two writes
        // match nothing.
        await bound.syncDownReplace(asset({ id: 'held', cropConfig: 'remote' }), stored.get('held')!);
        await bound.syncDownReplace(asset({ id: 'edited', cropConfig: 'remote' }), stored.get('edited')!);
        await bound.syncMarkPending('edited', stored.get('edited')!);
        return [
          await bound.syncMarkUnchanged(held, SyncStatus.success),
          await bound.syncMarkUnchanged(edited, SyncStatus.success),
        ];
      });

      // Both marks miss: `held` in memory still says minute 5 while its row now has the downloaded
      // date, and `edited` says minute 9 against the stored minute 10.
      expect(marked).toEqual([false, false]);
      expect(await repo.findItemById('held')).toMatchObject({
        cropConfig: 'remote',
        syncStatus: SyncStatus.success,
      });
      expect(await repo.findItemById('edited')).toMatchObject({ cropConfig: null, updatedDate: minutes(10) });
      // Read again, the object carries the date the row holds now, so the same kind of mark
      // succeeds.
      const remote = (await repo.findItemById('held'))!;
      expect(await repo.syncMarkUnchanged(remote, SyncStatus.failed, minutes(20))).toBe(true);
      expect(await repo.findItemById('held')).toMatchObject({
        syncStatus: SyncStatus.failed,
        syncedDate: minutes(20),
      });
      expect(await repo.isEmpty()).toBe(false);
      await repo.deleteAll();
      expect(await repo.isEmpty()).toBe(true);
    });

    it('setMissingOwner gives ownerless rows the owner as local changes and leaves owned rows alone', async () => {
      const owned = asset({ id: 'owned', ownerId: 'owner-b' });
      await seed([asset({ id: 'x', ownerId: null }), asset({ id: 'y', ownerId: null }), owned]);
      const repo = repository();

      await repo.setMissingOwner('owner-a');

      expect(await repo.queryList('ownerId IS NULL')).toEqual([]);
      for (const id of ['x', 'y']) {
        expect(await repo.findItemById(id)).toMatchObject({
          ownerId: 'owner-a',
          updatedDate: now,
          syncStatus: SyncStatus.pending,
        });
      }
      expect(await repo.findItemById('owned')).toEqual(owned);
    });
  });

  describe('reading and removing', () => {
    it('queryAll lists live rows newest created first; count counts by its condition', async () => {
      const repo = repository();
      await repo.insert(asset({ id: 'old', createdDate: new Date(2023, 0, 1) }));
      await repo.insert(asset({ id: 'new', createdDate: new Date(2023, 5, 1) }));
      // The newest of the three by creation date, so it would head the list if deleted rows were
      // not left out.
      await repo.insert(asset({ id: 'deleted', deleted: true, createdDate: new Date(2024, 0, 1) }));

      expect((await repo.queryAll()).map((m) => m.id)).toEqual(['new', 'old']);
      expect(await repo.count('deleted = ?', [1])).toBe(1);
      expect(await repo.queryOne('id != ?', ['old'])).not.toBeNull();
    });

    // Pasted into the SQL, the quotes in these texts would change the statement; bound as a value,
    // each is just an id that no row has.
    it.each(["' OR 1=1 --", "x' OR 'a'='a", 'a"; DROP TABLE app_note_asset; --'])(
      'an id holding %j matches nothing and removes nothing',
      async (id) => {
        const repo = repository();
        await repo.insert(asset({ id: 'kept' }));

        expect(await repo.findItemById(id)).toBeNull();
        expect(await repo.exist(id)).toBe(false);
        expect(await repo.querySyncPendingItems(false, id)).toEqual([]);
        await repo.delete(id);
        expect(await repo.count('1 = 1')).toBe(1);
      },
    );

    it('delete removes one row for good and deleteAll every row', async () => {
      const repo = repository();
      for (const id of ['a', 'b', 'c']) await repo.insert(asset({ id }));
      await repo.delete('b');
      // `queryList` without a condition also returns soft-deleted rows, so the missing 'b' shows
      // that its row is really gone.
      expect((await repo.queryList()).map((m) => m.id)).toEqual(['a', 'c']);
      await repo.deleteAll();
      expect(await repo.count('1 = 1')).toBe(0);
    });

    it('insert of an existing id fails with the unique-constraint error', async () => {
      const repo = repository();
      await repo.insert(asset({ id: 'a' }));
      await expect(repo.insert(asset({ id: 'a' }))).rejects.toThrow(/UNIQUE/);
    });
  });

  describe('transactions and batches', () => {
    it('save gives the object the marks its row got: kept for a new id, now and pending for an existing one', async () => {
      const repo = repository();
      const fresh = asset({ id: 'fresh' });
      await repo.save(fresh);
      expect([fresh.updatedDate, fresh.syncStatus]).toEqual([before, SyncStatus.success]);
      // A second object with the same id, so its marks can only have come back from the row that
      // the upsert updated.
      const again = asset({ id: 'fresh', cropConfig: 'edited' });
      await repo.save(again);
      expect([again.updatedDate, again.syncStatus]).toEqual([now, SyncStatus.pending]);
      expect(await repo.findItemById('fresh')).toEqual(again);
    });

    // Looking for the id first and then choosing insert or update could let both calls find
    // nothing and both insert. The single upsert makes the later save an update, which is why 'b'
    // remains.
    it('two saves of one new record started together store it once, without a constraint error', async () => {
      const repo = repository();
      await Promise.all([
        repo.save(asset({ id: 'twin' })),
        repo.save(asset({ id: 'twin', cropConfig: 'b' })),
      ]);
      expect((await repo.queryList()).map((m) => [m.id, m.cropConfig])).toEqual([['twin', 'b']]);
    });

    it('on a transaction: reads see its own writes, and a failure takes every write back', async () => {
      const repo = repository();
      await repo.insert(asset({ id: 'kept' }));
      const db = await repo.getDatabase();
      await expect(
        db.transaction(async (txn) => {
          const inTxn = repo.on(txn);
          await inTxn.save(asset({ id: 'added' }));
          await inTxn.softDelete((await inTxn.findItemById('kept'))!);
          // Inside the transaction 'added' is alive and 'kept' is already deleted, hence a count
          // of 1; the throw that follows undoes both.
          expect(await inTxn.count('deleted = 0')).toBe(1);
          throw new Error('stop');
        }),
      ).rejects.toThrow('stop');
      expect((await repo.queryList()).map((m) => [m.id, m.deleted])).toEqual([['kept', false]]);
    });

    it('on a batch: writes wait for the commit, reads are refused, and a failing row writes nothing', async () => {
      const repo = repository();
      await repo.insert(asset({ id: 'existing' }));
      const batch = new RecordBatch();
      const existing = asset({ id: 'existing', cropConfig: 'edited' });
      const added = asset({ id: 'added' });
      // Resolves as soon as the statement is in the batch. The row and the marks on the object
      // change only at the commit, as the checks before it show.
      await repo.on(batch).save(existing);
      await repo.on(batch).save(added);
      await expect(repo.on(batch).findItemById('added')).rejects.toThrow(/writes only/);
      expect(await repo.exist('added')).toBe(false);
      expect(existing.updatedDate).toEqual(before);
      await batch.commit(await repo.getDatabase());
      expect([existing.updatedDate, existing.syncStatus]).toEqual([now, SyncStatus.pending]);
      expect([added.updatedDate, added.syncStatus]).toEqual([before, SyncStatus.success]);
      expect(await repo.findItemById('existing')).toEqual(existing);

      const failing = new RecordBatch();
      const edited = asset({ id: 'added', cropConfig: 'second edit' });
      await repo.on(failing).save(edited);
      // The save queued ahead of this would succeed alone. The duplicate id makes the commit fail
      // as a whole, so that save must leave neither a changed row nor new marks on `edited`.
      await repo.on(failing).insert(asset({ id: 'existing' }));
      await expect(failing.commit(await repo.getDatabase())).rejects.toThrow(/UNIQUE/);
      expect(edited.updatedDate).toEqual(before);
      expect((await repo.findItemById('added'))?.cropConfig).toBe(added.cropConfig);
    });
  });
});
