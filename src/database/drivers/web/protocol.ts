import type { Row, RunResult, SqlArgs, SqlStatement, StatementResult } from '../../Database';

/** One statement of a batch on the wire: its SQL is an index into the batch's distinct texts. */
export interface WireStatement {
  text: number;
  args: SqlArgs;
  returnsRows: boolean;
}

/** A batch as it crosses: each distinct SQL text once, then the statements in order. */
export interface WireBatch {
  handle: number;
  texts: readonly string[];
  statements: readonly WireStatement[];
  /** No results are built or sent back. */
  noResult: boolean;
}

/** The wire form of `statements`: a text that repeats crosses once. */
export function toWireBatch(
  handle: number,
  statements: readonly SqlStatement[],
  noResult: boolean,
): WireBatch {
  const indexes = new Map<string, number>();
  const texts: string[] = [];
  const wire = statements.map(({ sql, args, returnsRows }): WireStatement => {
    let text = indexes.get(sql);
    if (text === undefined) {
      text = texts.push(sql) - 1;
      indexes.set(sql, text);
    }
    return { text, args, returnsRows };
  });
  return { handle, texts, statements: wire, noResult };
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
  close: { request: { handle: number }; result: void };
  deleteDatabase: { request: { path: string }; result: void };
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
