import type { MemorySqliteStorage } from '../MemorySqliteStorage';
import type { WorkerRequest } from '../protocol';
import { SqliteWorkerHost, type SqliteStorage, type WorkerPort } from '../SqliteWorkerHost';
import type { DatabaseWorker } from '../WebSqliteDriver';

/** A worker stand-in: the real host at the far end of a real message channel, in this thread. */
export class ChannelWorker implements DatabaseWorker {
  readonly requests: WorkerRequest[] = [];
  private readonly _channel = new MessageChannel();
  private readonly _errors = new EventTarget();

  constructor(storage: MemorySqliteStorage, openStorage: () => Promise<SqliteStorage> = async () => storage) {
    new SqliteWorkerHost(openStorage).listen(this._channel.port2 as unknown as WorkerPort);
    this._channel.port2.start();
    this._channel.port1.start();
  }

  postMessage(message: WorkerRequest): void {
    this.requests.push(message);
    this._channel.port1.postMessage(message);
  }

  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void {
    if (type === 'error') this._errors.addEventListener(type, listener);
    else this._channel.port1.addEventListener(type, listener);
  }

  terminate(): void {
    this._channel.port1.close();
  }

  crash(message: string): void {
    const event = new Event('error');
    Object.assign(event, { message });
    this._errors.dispatchEvent(event);
  }

  /** Stops answering without an error event, as a worker the browser terminated does. */
  die(): void {
    this._channel.port2.close();
  }
}
