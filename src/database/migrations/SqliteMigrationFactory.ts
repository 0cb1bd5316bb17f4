/*
 * Builds a new map from schema version to migration step on each call, with the versions inserted
 * in ascending order.
 */
import type { Migration } from './Migration';
import { MigrationV1 } from './MigrationV1';
import { MigrationV2 } from './MigrationV2';
import { MigrationV3 } from './MigrationV3';

export type MigrationMap = ReadonlyMap<number, Migration>;

export const SqliteMigrationFactory = {
  build(): MigrationMap {
    return new Map<number, Migration>([
      [1, new MigrationV1()],
      [2, new MigrationV2()],
      [3, new MigrationV3()],
    ]);
  },
};
