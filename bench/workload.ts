/** The work both sides do, on a fresh file each. */
export const autocommitInserts = 1_000;
export const transactionInserts = 10_000;
export const keySelects = 10_000;

/** Rounds of each side, run in alternating order; the median counts. */
export const rounds = 5;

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

/** The app's side adds the batch path for the one-transaction workload. */
export interface OurTimings extends Timings {
  batchInserts: number;
}

/** One save through the app's database interface: worker messages and milliseconds. */
export interface SaveFigure {
  messages: number;
  ms: number;
}

export interface PageSaveFigures {
  /** The 30-block page saved again row by row, each row checked for existence and then written. */
  rowByRow: SaveFigure;
  /** The same page saved again by the page service. */
  pageService: SaveFigure;
  /** One edited block saved with its slot records by the block service. */
  editedBlock: SaveFigure;
}

export type BenchRequest = { id: number; path: string };
export type BenchResponse = { id: number; timings?: Timings; error?: string };
