import { useSyncExternalStore } from 'react';

/** Below this logical width a view is phone-sized. */
const tabletMinWidth = 600;

export const DeviceManager = Object.freeze({
  /** `mediaWidth`: the logical (CSS pixel) width of the screen area. */
  isMobile(mediaWidth: number): boolean {
    return mediaWidth < tabletMinWidth;
  },
});

/** A size of the window, read when first asked and again only on each resize of `target`. */
interface ResizeStore {
  subscribe(onChange: () => void): () => void;
  read(): number;
}

/**
 * On a phone, reading the window's size lays the page out first when styles are dirty, as they
 * are while a screen renders; a render reads the value kept from the last resize instead. The
 * store stays for the window's life, so a value read once never goes stale.
 */
function createResizeStore(target: () => EventTarget, measure: () => number): ResizeStore {
  let value: number | null = null;
  const listeners = new Set<() => void>();
  const update = () => {
    const next = measure();
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    read() {
      if (value === null) {
        value = measure();
        target().addEventListener('resize', update);
      }
      return value;
    },
  };
}

// One per window size this module offers: the window's own resize event feeds every view.
const windowWidth = createResizeStore(
  () => window,
  () => window.innerWidth,
);
// Reading the visible area's size brings styles up to date; it is kept the same way.
const viewport = () => window.visualViewport ?? window;
const viewportWidth = createResizeStore(viewport, () => window.visualViewport?.width ?? window.innerWidth);
const viewportHeight = createResizeStore(viewport, () => window.visualViewport?.height ?? window.innerHeight);

/** Whether the window is phone-sized, kept current as it resizes or rotates. */
export function useIsMobile(): boolean {
  const width = useSyncExternalStore(windowWidth.subscribe, windowWidth.read, () => 0);
  return DeviceManager.isMobile(width);
}

/** The window's logical width, kept current as it resizes or rotates. */
export function useScreenWidth(): number {
  return useSyncExternalStore(windowWidth.subscribe, windowWidth.read, () => 0);
}

/** The visible area's logical width, kept current; reading it forces no layout. */
export function useViewportWidth(): number {
  return useSyncExternalStore(viewportWidth.subscribe, viewportWidth.read, () => 0);
}

/** The visible area's logical height, kept current; reading it forces no layout. */
export function useViewportHeight(): number {
  return useSyncExternalStore(viewportHeight.subscribe, viewportHeight.read, () => 0);
}
