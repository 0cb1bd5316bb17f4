/*
 * Keeps the account in the `TableNames.user` table, turning rows into `AppUser` with `load` and
 * back with `toObjectMap`. Each method asks the provider for the connection when it is called.
 */
import { TableNames } from '../../database/TableNames';
import type { ConnectionProvider } from '../common/DomainRepository';
import { AppUser } from './AppUser';
import type { UserRepository } from './UserRepository';

/** The account row is no synchronised record, so this stands apart from `DomainRepository`. */
export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly _connectionFactory: ConnectionProvider) {}

  async find(): Promise<AppUser | null> {
    const db = await this._connectionFactory.openConnection();
    const [first] = await db.query(TableNames.user);
    return first ? AppUser.load(first) : null;
  }

  /**
   * Does not clear the table first: with an older row still there, `find` may go on returning that
   * one.
   */
  async insert(user: AppUser): Promise<void> {
    const db = await this._connectionFactory.openConnection();
    await db.insert(TableNames.user, user.toObjectMap());
  }

  async update(user: AppUser): Promise<void> {
    const db = await this._connectionFactory.openConnection();
    // The whole row is rewritten, so a field that is null in `user` replaces the stored value.
    await db.update(TableNames.user, user.toObjectMap(), 'id = ?', [user.id]);
  }

  async exist(id: string): Promise<boolean> {
    const db = await this._connectionFactory.openConnection();
    const rows = await db.query(TableNames.user, { where: 'id = ?', whereArgs: [id] });
    return rows.length > 0;
  }

  async removeAll(): Promise<void> {
    const db = await this._connectionFactory.openConnection();
    await db.rawDelete('delete from ' + TableNames.user);
  }
}
