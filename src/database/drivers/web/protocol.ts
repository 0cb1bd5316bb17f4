import type { Row, RunResult, SqlArgs, SqlStatement, SqlValue, StatementResult } from '../../Database';

/**
 * A batch as it crosses: each distinct statement text once, then the statements in order as
 * indexes into the texts, with all their bound values in one flat list. Flat lists of plain
 * values copy far faster between threads than one object per statement.
 */
export interface WireBatch {
  handle: number;
  texts: readonly string[];
  /** Per text: whether its statement returns rows. */
  returnsRows: readonly boolean[];
  /** Per statement: the index of its text. */
  statements: readonly number[];
  /** Per statement: how many of `args` it binds. */
  argCounts: readonly number[];
  args: SqlArgs;
  /** No results are built or sent back. */
  noResult: boolean;
}

/** The wire form of `statements`: a text that repeats crosses once. */
export function toWireBatch(
  handle: number,
  statements: readonly SqlStatement[],
  noResult: boolean,
): WireBatch {
  // One map per kind, keyed by the text itself: repeated texts are often the same string.
  const indexes = [new Map<string, number>(), new Map<string, number>()] as const;
  const texts: string[] = [];
  const returnsRows: boolean[] = [];
  const order: number[] = [];
  const argCounts: number[] = [];
  const args: SqlValue[] = [];
  for (const statement of statements) {
    const kind = indexes[statement.returnsRows ? 1 : 0];
    let text = kind.get(statement.sql);
    if (text === undefined) {
      text = texts.push(statement.sql) - 1;
      returnsRows.push(statement.returnsRows);
      kind.set(statement.sql, text);
    }
    order.push(text);
    argCounts.push(statement.args.length);
    for (const value of statement.args) args.push(value);
  }
  return { handle, texts, returnsRows, statements: order, argCounts, args, noResult };
}

/**
 * The messages between the page and the database worker. Every request carries an id that its
 * response repeats; connections are numbered handles owned by the worker.
 */
export interface WorkerOperations {
  open: { request: { path: string }; result: number };
  run: { request: { handle: number; sql: string; args: SqlArgs }; result: RunResult };
  all: { request: { handle: number; sql: string; args: SqlArgs }; result: Row[] };
  runBatch: { request: WireBatch; result: StatementResult[] };
  /** A batch between BEGIN IMMEDIATE and COMMIT, rolled back on any failure. */
  runTransaction: { request: WireBatch; result: StatementResult[] };
  close: { request: { handle: number }; result: void };
  serialize: { request: { handle: number }; result: Uint8Array };
  deleteDatabase: { request: { path: string }; result: void };
  /** `PRAGMA quick_check`, interrupted after `timeLimitMs` (null: never); null when it was. */
  quickCheck: { request: { handle: number; timeLimitMs: number | null }; result: string[] | null };
  /** The stored bytes of a file, read without opening it; null when there is none. */
  readFile: { request: { path: string }; result: Uint8Array | null };
  /** Answered at once, ahead of queued work: tells the page the worker still lives. */
  ping: { request: Record<never, never>; result: void };
}

export type WorkerOperation = keyof WorkerOperations;

export type WorkerRequest = {
  [K in WorkerOperation]: { id: number; op: K } & WorkerOperations[K]['request'];
}[WorkerOperation];

export interface SerializedError {
  name: string;
  message: string;
  /** SQLite's result code name, such as "SQLITE_CONSTRAINT_PRIMARYKEY". */
  code?: string;
}

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerOperations[WorkerOperation]['result'] }
  | { id: number; ok: false; error: SerializedError };

/**
 * Sent by a worker busy in SQLite (about once a second while a statement steps), which cannot
 * answer a ping until the call returns: it is working, not dead.
 */
export interface WorkerHeartbeat {
  heartbeat: true;
}

export type WorkerMessage = WorkerResponse | WorkerHeartbeat;

/** An error raised by SQLite in the worker, carrying SQLite's own message and result code. */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

export function deserializeError(error: SerializedError): Error {
  if (error.code !== undefined) return new SqliteError(error.message, error.code);
  const result = new Error(error.message);
  result.name = error.name;
  return result;
}
