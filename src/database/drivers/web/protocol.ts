import type { Row, RunResult, SqlArgs, SqlStatement, StatementResult } from '../../Database';

/**
 * The messages between the page and the database worker. Every request carries an id that its
 * response repeats; connections are numbered handles owned by the worker.
 */
export interface WorkerOperations {
  open: { request: { path: string }; result: number };
  run: { request: { handle: number; sql: string; args: SqlArgs }; result: RunResult };
  all: { request: { handle: number; sql: string; args: SqlArgs }; result: Row[] };
  runBatch: { request: { handle: number; statements: readonly SqlStatement[] }; result: StatementResult[] };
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
