import type { AppUser } from './AppUser';

/** The account table; it holds at most one row. */
export interface UserRepository {
  /** The first row, or null. */
  find(): Promise<AppUser | null>;
  insert(user: AppUser): Promise<void>;
  update(user: AppUser): Promise<void>;
  exist(id: string): Promise<boolean>;
  /** Removes every row. */
  removeAll(): Promise<void>;
}
