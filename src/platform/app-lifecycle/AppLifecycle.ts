export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells the app when it moves between foreground, background and gone. */
export interface AppLifecycle {
  /** Returns the function that stops the listener. */
  subscribe(listener: AppLifecycleListener): () => void;
}
