import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '../../foundation/ChangeNotifier';

/** Modal surfaces stack in opening order; the loading overlay lies above them, toasts above all. */
export type OverlayLayer = 'modal' | 'loading' | 'toast';

const layerRank: Readonly<Record<OverlayLayer, number>> = { modal: 0, loading: 1, toast: 2 };

export interface OverlayEntry {
  readonly id: number;
  readonly layer: OverlayLayer;
  /** Whether Escape, like a tap outside, closes it. */
  readonly dismissible: boolean;
  readonly content: ReactNode;
}

export interface OverlayOptions {
  readonly layer: OverlayLayer;
  readonly dismissible: boolean;
  /** Runs once the surface has closed, however it closed. */
  readonly onClosed?: () => void;
}

interface OpenEntry {
  readonly entry: OverlayEntry;
  readonly onClosed: (() => void) | undefined;
  readonly resolve: () => void;
}

/** The one stack of sheets, dialogs, toasts and the loading overlay, drawn by `AppOverlayHost`. */
export class AppOverlayStack extends ChangeNotifier {
  private _open: OpenEntry[] = [];
  private _entries: readonly OverlayEntry[] = [];
  private _nextId = 1;

  /** Bottom to top. */
  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Shows `content`; the promise settles once the surface has closed and `onClosed` has run. */
  open(
    content: ReactNode,
    { layer, dismissible, onClosed }: OverlayOptions,
  ): { id: number; closed: Promise<void> } {
    const id = this._nextId++;
    let resolve = () => {};
    const closed = new Promise<void>((done) => {
      resolve = done;
    });
    this._open.push({ entry: { id, layer, dismissible, content }, onClosed, resolve });
    this.changed();
    return { id, closed };
  }

  /** Closes one surface; closing one that is already gone does nothing. */
  close(id: number): void {
    const index = this._open.findIndex((open) => open.entry.id === id);
    if (index < 0) return;
    const [closing] = this._open.splice(index, 1);
    this.changed();
    try {
      closing?.onClosed?.();
    } finally {
      closing?.resolve();
    }
  }

  isOpen(id: number): boolean {
    return this._open.some((open) => open.entry.id === id);
  }

  /** The topmost modal surface, which Escape addresses. */
  topModal(): OverlayEntry | undefined {
    return this._open.findLast((open) => open.entry.layer === 'modal')?.entry;
  }

  private changed(): void {
    this._entries = this._open
      .map((open) => open.entry)
      .sort((a, b) => layerRank[a.layer] - layerRank[b.layer] || a.id - b.id);
    this.notifyListeners();
  }
}

export const appOverlayStack = new AppOverlayStack();

export const OverlayCloseContext = createContext<(() => void) | null>(null);

/**
 * Closes the sheet or dialog this view is shown in. Outside any surface it does nothing, as
 * a content view may also be shown inline.
 */
export function useOverlayClose(): () => void {
  return useContext(OverlayCloseContext) ?? noop;
}

const noop = () => {};
