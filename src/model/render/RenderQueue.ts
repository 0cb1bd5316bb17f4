import { alwaysIdle, type IdleGate } from '../../platform/idle/IdleGate';

/** How soon a capture is wanted; higher runs first. */
export enum RenderPriority {
  /** Nobody looks at it yet (a page's own thumbnail while it is open). */
  background = 0,
  /** Mounted near the view but not in it. */
  nearby = 1,
  /** Shown on a screen. */
  visible = 2,
  /** Someone waits for it on a progress screen (an export): runs without waiting for idle time. */
  urgent = 3,
}

/** How a caller asks for a capture: how soon, and until when it still wants it. */
export interface RenderRequest {
  /** Read whenever the queue picks its next job, so a tile scrolling out of view sinks. */
  readonly priority?: RenderPriority | (() => RenderPriority);
  /** Aborting it withdraws this caller; a job nobody wants any more is dropped before it starts. */
  readonly signal?: AbortSignal;
}

/** A request of someone who waits for the result on screen (an editor's save, an export). */
export const userWaits: RenderRequest = { priority: RenderPriority.urgent };

/** The error of a request that was withdrawn or whose job was dropped; callers leave it unreported. */
export function renderCancelled(message = 'render cancelled'): DOMException {
  return new DOMException(message, 'AbortError');
}

export function isRenderCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

interface Requester<C> {
  readonly request: RenderRequest;
  readonly caller: C;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly onAbort: () => void;
  done: boolean;
}

/** What a job's work is given: the callers still waiting, and the signal that stops it. */
export interface RenderJobRun<C> {
  /** The callers that still want the result, first asked first. */
  readonly callers: readonly C[];
  /** Aborted when every caller has gone; work checks it between its steps. */
  readonly signal: AbortSignal;
  /** The highest priority of the callers still waiting. */
  readonly priority: RenderPriority;
}

class Job<C, T> {
  readonly requesters: Requester<C>[] = [];
  readonly abort = new AbortController();
  started = false;

  constructor(
    readonly key: string,
    readonly work: (run: RenderJobRun<C>) => Promise<T>,
    readonly order: number,
  ) {}

  get live(): Requester<C>[] {
    return this.requesters.filter((r) => !r.done);
  }

  get priority(): RenderPriority {
    let best = RenderPriority.background;
    for (const { request } of this.live) {
      const p = typeof request.priority === 'function' ? request.priority() : request.priority;
      best = Math.max(best, p ?? RenderPriority.visible);
    }
    return best;
  }
}

export interface RenderQueueOptions {
  readonly idle?: IdleGate;
  /** Captures at once below `urgent`; one keeps the main thread free between them. */
  readonly concurrency?: number;
  /** Captures at once for urgent jobs, which spend much of their time waiting on files and encoders. */
  readonly urgentConcurrency?: number;
}

/**
 * One queue for every capture. Jobs are keyed (one page, one cover): asking for a key that is
 * queued and not started joins that job. The queue starts the job of the highest priority when
 * the interface is idle (urgent jobs at once), one at a time unless they are urgent. A job whose
 * callers have all withdrawn is dropped, or stopped through its signal once started.
 */
export class RenderQueue<C = unknown> {
  private readonly _idle: IdleGate;
  private readonly _concurrency: number;
  private readonly _urgentConcurrency: number;
  private readonly _waiting: Job<C, unknown>[] = [];
  private readonly _running = new Set<Job<C, unknown>>();
  private _order = 0;
  private _pumping = false;
  private _wake: AbortController | null = null;

  constructor(options: RenderQueueOptions = {}) {
    this._idle = options.idle ?? alwaysIdle;
    this._concurrency = options.concurrency ?? 1;
    this._urgentConcurrency = Math.max(this._concurrency, options.urgentConcurrency ?? 3);
  }

  get idle(): IdleGate {
    return this._idle;
  }

  /** Jobs waiting to start. */
  get pending(): number {
    return this._waiting.length;
  }

  /** Whether a job of `key` runs now. */
  isRunning(key: string): boolean {
    return [...this._running].some((job) => job.key === key);
  }

  /** The running job of `key` as a promise of its result, joined as `caller`; null when none runs. */
  joinRunning<T>(key: string, caller: C, request: RenderRequest = {}): Promise<T> | null {
    const job = [...this._running].find((j) => j.key === key);
    return job === undefined ? null : (this._attach(job, caller, request) as Promise<T>);
  }

  /**
   * The result of the job of `key` for `caller`: the queued one when there is one (its work
   * stays the first caller's), else a new one running `work`.
   */
  run<T>(
    key: string,
    caller: C,
    request: RenderRequest,
    work: (run: RenderJobRun<C>) => Promise<T>,
  ): Promise<T> {
    let job = this._waiting.find((j) => j.key === key) as Job<C, T> | undefined;
    if (job === undefined) {
      job = new Job<C, T>(key, work, this._order++);
      this._waiting.push(job as Job<C, unknown>);
    }
    const result = this._attach(job, caller, request);
    this._poke();
    return result;
  }

  /** Raises a queued job of `key` to at least `priority` for as long as `signal` lives. */
  promote(key: string, caller: C, priority: RenderPriority, signal?: AbortSignal): void {
    const job = this._waiting.find((j) => j.key === key);
    if (job === undefined) return;
    this._attach(job, caller, { priority, signal }).catch(() => undefined);
    this._poke();
  }

  private _attach<T>(job: Job<C, T>, caller: C, request: RenderRequest): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const { signal } = request;
      if (signal?.aborted) {
        reject(renderCancelled());
        return;
      }
      const requester: Requester<C> = {
        request,
        caller,
        resolve: resolve as (value: unknown) => void,
        reject,
        done: false,
        onAbort: () => {
          if (requester.done) return;
          requester.done = true;
          reject(renderCancelled());
          this._withdrawn(job as Job<C, unknown>);
        },
      };
      signal?.addEventListener('abort', requester.onAbort, { once: true });
      job.requesters.push(requester);
    });
  }

  private _withdrawn(job: Job<C, unknown>): void {
    if (job.live.length > 0) return;
    if (job.started) {
      job.abort.abort(renderCancelled());
      return;
    }
    const at = this._waiting.indexOf(job);
    if (at >= 0) this._waiting.splice(at, 1);
  }

  private _settle(job: Job<C, unknown>, outcome: { value: unknown } | { error: unknown }): void {
    for (const r of job.requesters) {
      r.request.signal?.removeEventListener('abort', r.onAbort);
      if (r.done) continue;
      r.done = true;
      if ('value' in outcome) r.resolve(outcome.value);
      else r.reject(outcome.error);
    }
  }

  // Wakes a pump that waits for idle time, so a new urgent job need not wait for it.
  private _poke(): void {
    this._wake?.abort();
    void this._pump();
  }

  private _next(): Job<C, unknown> | null {
    let best: Job<C, unknown> | null = null;
    let bestPriority = -1;
    for (const job of this._waiting) {
      // Two renders of one subject write the same files: the second waits for the first.
      if (this.isRunning(job.key)) continue;
      const p = job.priority;
      if (p > bestPriority || (p === bestPriority && best !== null && job.order < best.order)) {
        best = job;
        bestPriority = p;
      }
    }
    return best;
  }

  private _hasRoomFor(job: Job<C, unknown>): boolean {
    const limit = job.priority >= RenderPriority.urgent ? this._urgentConcurrency : this._concurrency;
    return this._running.size < limit;
  }

  private async _pump(): Promise<void> {
    if (this._pumping) return;
    this._pumping = true;
    try {
      for (;;) {
        const job = this._next();
        if (job === null || !this._hasRoomFor(job)) return;
        if (job.priority < RenderPriority.urgent && this._idle.busy) {
          this._wake = new AbortController();
          try {
            await this._idle.whenIdle(this._wake.signal);
          } catch {
            // Woken by a new job: choose again.
          } finally {
            this._wake = null;
          }
          continue;
        }
        this._start(job);
      }
    } finally {
      this._pumping = false;
    }
  }

  private _start(job: Job<C, unknown>): void {
    this._waiting.splice(this._waiting.indexOf(job), 1);
    job.started = true;
    this._running.add(job);
    const callers = () => job.live.map((r) => r.caller);
    let work: Promise<unknown>;
    try {
      work = job.work({
        get callers() {
          return callers();
        },
        get priority() {
          return job.priority;
        },
        signal: job.abort.signal,
      });
    } catch (error) {
      work = Promise.reject(error);
    }
    work
      .then(
        (value) => this._settle(job, { value }),
        (error: unknown) => this._settle(job, { error }),
      )
      .finally(() => {
        this._running.delete(job);
        void this._pump();
      });
  }
}
