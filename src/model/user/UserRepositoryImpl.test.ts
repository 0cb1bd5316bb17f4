/*
 * Checks how an account row is written and read back, then runs the repository against a test
 * database. The first group needs no database, as it works on `toObjectMap` and `load` alone. The
 * second takes one account through insert, find, update and removal, each step relying on the row
 * the one before left behind.
 */
import { describe, expect, it } from 'vitest';
import { TableNames } from '../../database/TableNames';
import { useTestDatabase } from '../common/testing/testDatabase';
import { AppUser } from './AppUser';
import { AvatarType } from './AvatarType';
import { UserRepositoryImpl } from './UserRepositoryImpl';

describe('AppUser', () => {
  it('writes its row in the fixed key order, the password always empty', () => {
    const user = AppUser.fromAccountId('acc');
    // Set on purpose: the row must carry null for `password` even while the object holds a value.
    user.password = 'never stored';
    // `Date.UTC` counts months from 0, so month 4 is May.
    user.welcomeDate = new Date(Date.UTC(2024, 4, 1));
    const map = user.toObjectMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'username',
      'nickname',
      'headimgurl',
      'password',
      'email',
      'loginChannel',
      'phone',
      'authExpired',
      'avatarId',
      'avatarType',
      'welcomeDate',
      'createdDate',
      'updatedDate',
    ]);
    expect(map).toMatchObject({ password: null, authExpired: 0, avatarId: '00', avatarType: 1 });
    expect(map['welcomeDate']).toBe('2024-05-01T00:00:00.000Z');
  });

  it.each([
    [undefined, AvatarType.none],
    [4, AvatarType.none],
    [3, AvatarType.url],
  ])('reads avatarType %j as %s', (avatarType, expected) => {
    expect(AppUser.load({ id: 'a', avatarType }).avatarType).toBe(expected);
  });

  it('reads authExpired only from 1 and missing dates as now', () => {
    const before = Date.now();
    const user = AppUser.load({ id: 'a', authExpired: 2 });
    expect(user.authExpired).toBe(false);
    expect(AppUser.load({ id: 'a', authExpired: 1 }).authExpired).toBe(true);
    expect(user.createdDate.getTime()).toBeGreaterThanOrEqual(before);
    // The id has no fallback, unlike the dates: a row without one throws.
    expect(() => AppUser.load({ nickname: 'x' })).toThrow();
  });
});

describe('UserRepositoryImpl', () => {
  const database = useTestDatabase();

  it('inserts, finds, updates and removes the account row', async () => {
    const repository = new UserRepositoryImpl(database());
    expect(await repository.find()).toBeNull();
    const user = AppUser.fromAccountId('acc-1');
    await repository.insert(user);
    expect(await repository.exist('acc-1')).toBe(true);
    expect(await repository.exist('acc-2')).toBe(false);

    user.nickname = 'Wren';
    user.authExpired = true;
    await repository.update(user);
    expect(await repository.find()).toMatchObject({ id: 'acc-1', nickname: 'Wren', authExpired: true });

    // A second row beside acc-1, so `removeAll` has to clear more than the one row `find` returns.
    await repository.insert(AppUser.fromAccountId('acc-2'));
    await repository.removeAll();
    expect(await repository.find()).toBeNull();
    const db = await database().openConnection();
    expect(await db.query(TableNames.user)).toEqual([]);
  });
});
