/** The work both sides do, on a fresh file each. */
export const autocommitInserts = 1_000;
export const transactionInserts = 10_000;
export const keySelects = 10_000;

export const createTable = 'CREATE TABLE bench (id INTEGER PRIMARY KEY, name TEXT, value REAL)';

export function rowValues(i: number): [number, string, number] {
  return [i, `row ${i}`, i * 1.5];
}

/** Milliseconds per step of the workload. */
export interface Timings {
  autocommitInserts: number;
  transactionInserts: number;
  keySelects: number;
}

export type BenchRequest = { id: number; path: string };
export type BenchResponse = { id: number; timings?: Timings; error?: string };
