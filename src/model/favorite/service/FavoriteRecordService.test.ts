import { describe, expect, it } from 'vitest';
import { TestAuthService } from '../../auth/testing/TestAuthService';
import { DateRange } from '../../../foundation/DateRange';
import { SyncStatus } from '../../common/SyncStatus';
import { useTestDatabase } from '../../common/testing/testDatabase';
import { FavoriteRecord } from '../FavoriteRecord';
import { FavoriteType } from '../FavoriteType';
import { FavoriteRecordRepositoryImpl } from '../repo/FavoriteRecordRepository';
import { FavoriteRecordServiceImpl } from './FavoriteRecordService';

describe('FavoriteRecordServiceImpl', () => {
  const database = useTestDatabase();

  // Call it inside a test, since `database()` is looked up at that moment. Without an argument
  // nobody is signed in and new records get a null owner.
  function setUp(auth = TestAuthService.signedOut()) {
    const repository = new FavoriteRecordRepositoryImpl(database());
    return {
      repository,
      service: new FavoriteRecordServiceImpl({ favoriteRepository: repository, authService: auth }),
    };
  }

  const favoritedIds = async (service: FavoriteRecordServiceImpl) =>
    (await service.getFavoritedTemplates()).map((template) => template.id);

  it('keeps one row per item: favouriting twice, then unfavouriting, only flips its flag', async () => {
    const { repository, service } = setUp();
    await service.saveFavorite('diary_3', true, FavoriteType.template);
    await service.saveFavorite('diary_3', true, FavoriteType.template);
    await service.saveFavorite('diary_1', true, FavoriteType.template);

    const rows = await repository.queryList('favoritableId = ?', { whereArgs: ['diary_3'] });
    // One element shows that the second save found the first row and updated it instead of
    // inserting another.
    expect(rows.map((row) => row.favorite)).toEqual([true]);
    expect(await favoritedIds(service)).toEqual(['diary_3', 'diary_1']);

    await service.saveFavorite('diary_3', false, FavoriteType.template);

    expect(
      (await repository.queryList('favoritableId = ?', { whereArgs: ['diary_3'] })).map((r) => r.favorite),
    ).toEqual([false]);
    expect((await service.getFavoriteRecord('diary_3', FavoriteType.template))?.favorite).toBe(false);
    expect(await favoritedIds(service)).toEqual(['diary_1']);
  });

  it.each([
    ['signed out', TestAuthService.signedOut(), null],
    ['signed in', TestAuthService.signedIn('account-7'), 'account-7'],
  ])('stores a new favourite %s as a pending row of that owner', async (_label, auth, ownerId) => {
    const { repository, service } = setUp(auth);
    await service.saveFavorite('stickers/daily_red', true, FavoriteType.template);
    const [row] = await repository.queryList();
    expect(row).toMatchObject({
      ownerId,
      favoritableId: 'stickers/daily_red',
      favoriteType: FavoriteType.template,
      favorite: true,
      deleted: false,
      trashed: false,
      syncStatus: SyncStatus.pending,
      remoteUpdatedDate: null,
    });
    // The date columns hold limits rather than null: the minimum while a row was never synced, the
    // maximum while it is not deleted.
    expect(row!.syncedDate).toEqual(DateRange.min);
    expect(row!.deletedDate).toEqual(DateRange.max);
  });

  it('finds the newest of several rows and lists only templates the catalogue has', async () => {
    const { repository, service } = setUp();
    const older = FavoriteRecord.create({ favoritableId: 'diary_2', favorite: true, ownerId: null });
    // Fixed dates a day apart make the order certain; two records created in the same instant
    // could tie.
    older.createdDate = new Date(2024, 0, 1);
    const newer = FavoriteRecord.create({ favoritableId: 'diary_2', favorite: false, ownerId: null });
    newer.createdDate = new Date(2024, 0, 2);
    const pack = FavoriteRecord.create({
      favoritableId: 'stickers/daily_red',
      favorite: true,
      ownerId: null,
    });
    for (const record of [older, pack, newer]) await repository.insert(record);

    // `newer` wins by its creation date although its flag is false, so a caller would see
    // `diary_2` as not a favourite.
    expect((await service.getFavoriteRecord('diary_2', FavoriteType.template))?.id).toBe(newer.id);
    expect(await service.getFavoriteRecord('diary_9', FavoriteType.template)).toBeNull();
    // The older row still says favourite, so the template is listed; the material pack is not a template.
    expect(await favoritedIds(service)).toEqual(['diary_2']);
  });

  it('writes the thirteen keys of its row and reads them back', () => {
    const record = FavoriteRecord.create({ favoritableId: 'diary_1', favorite: true, ownerId: 'account-1' });
    const map = record.toObjectMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'ownerId',
      'favoritableId',
      'favoriteType',
      'favorite',
      'deleted',
      'createdDate',
      'updatedDate',
      'syncedDate',
      'remoteUpdatedDate',
      'deletedDate',
      'syncStatus',
      'trashed',
    ]);
    expect(map).toMatchObject({ favoriteType: 1, favorite: 1, syncStatus: 0 });
    expect(FavoriteRecord.fromJson(map).toObjectMap()).toEqual(map);
    // Only code 1 is known. An unknown code has no fallback, so the read throws instead of
    // yielding a template.
    expect(() => FavoriteRecord.fromJson({ ...map, favoriteType: 2 })).toThrow(RangeError);
  });
});
