import type { NavigatorState } from './NavigatorState';

const stateKey = 'wrenfolioNav';

interface EntryMark {
  readonly session: string;
  readonly depth: number;
}

/** The parts of the browser this class uses; tests hand in jsdom's. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/**
 * Keeps the browser's history in step with a navigator: each route above the first has an
 * entry of this document, so the system back gesture (or the browser's back button) pops a
 * route, and a pop in the app steps the history back. Entries carry only their depth; the
 * navigator holds the routes.
 */
export class NavHistorySync {
  // Entries of an earlier load of the page carry another session and are not ours to pop to.
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private depth = 0;
  private traversing = false;
  // While a back gesture pops routes one by one, the history is already where it should go.
  private goingBack = false;
  private readonly onChange = () => this.reconcile();
  private readonly onPopState = (event: PopStateEvent) => this.popped(event.state);

  constructor(
    private readonly navigator: NavigatorState,
    private readonly host: HistoryHost = window,
  ) {}

  start(): void {
    this.mark('replace', 0);
    this.navigator.addListener(this.onChange);
    this.host.addEventListener('popstate', this.onPopState);
    this.reconcile();
  }

  stop(): void {
    this.navigator.removeListener(this.onChange);
    this.host.removeEventListener('popstate', this.onPopState);
  }

  private mark(how: 'push' | 'replace', depth: number): void {
    const state = { ...(isRecord(this.host.history.state) ? this.host.history.state : {}) };
    const entry: EntryMark = { session: this.session, depth };
    if (how === 'push') this.host.history.pushState({ [stateKey]: entry }, '');
    else this.host.history.replaceState({ ...state, [stateKey]: entry }, '');
    this.depth = depth;
  }

  /** Moves the history to the depth the stack needs; a step back waits for its popstate. */
  private reconcile(): void {
    if (this.traversing || this.goingBack) return;
    const target = this.navigator.backDepth;
    if (this.depth > target) {
      this.traversing = true;
      this.host.history.go(target - this.depth);
      return;
    }
    while (this.depth < target) this.mark('push', this.depth + 1);
  }

  private popped(state: unknown): void {
    const mark = readMark(state);
    const depth = mark !== null && mark.session === this.session ? mark.depth : null;
    if (this.traversing) {
      // The step back that `reconcile` asked for.
      this.traversing = false;
      if (depth === null) this.mark('replace', 0);
      else this.depth = depth;
      this.reconcile();
      return;
    }
    if (depth === null) {
      // Back past our first entry, into one of an earlier load: adopt it as the first.
      const backs = this.depth + 1;
      this.mark('replace', 0);
      this.goBack(backs);
      return;
    }
    if (depth > this.depth) {
      // Forward into routes that were popped: they are gone, so step back again.
      this.depth = depth;
      this.reconcile();
      return;
    }
    const backs = this.depth - depth;
    this.depth = depth;
    this.goBack(backs);
  }

  private goBack(backs: number): void {
    this.goingBack = true;
    try {
      for (let i = 0; i < backs; i += 1) {
        if (!this.navigator.maybePop()) break;
      }
    } finally {
      this.goingBack = false;
    }
    // A guard or a surface that stayed open needs its entry back.
    this.reconcile();
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readMark(state: unknown): EntryMark | null {
  if (!isRecord(state)) return null;
  const mark = state[stateKey];
  if (!isRecord(mark) || typeof mark.session !== 'string' || typeof mark.depth !== 'number') return null;
  return { session: mark.session, depth: mark.depth };
}
