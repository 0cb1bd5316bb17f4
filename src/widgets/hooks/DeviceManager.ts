import { useSyncExternalStore } from 'react';

/** Below this logical width a view is phone-sized. */
const tabletMinWidth = 600;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export const DeviceManager = Object.freeze({
  /** `mediaWidth`: the logical (CSS pixel) width of the screen area. */
  isMobile(mediaWidth: number): boolean {
    return mediaWidth < tabletMinWidth;
  },
});

/** Whether the window is phone-sized, kept current as it resizes or rotates. */
export function useIsMobile(): boolean {
  return useSyncExternalStore(
    subscribeToResize,
    () => DeviceManager.isMobile(window.innerWidth),
    () => true,
  );
}

/** The window's logical width, kept current as it resizes or rotates. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerWidth,
    () => 0,
  );
}

function subscribeToViewport(onChange: () => void): () => void {
  const target = window.visualViewport ?? window;
  target.addEventListener('resize', onChange);
  return () => target.removeEventListener('resize', onChange);
}

// On a phone, window.innerWidth lays the page out first; the visual viewport's size does not.
const viewportWidth = () => window.visualViewport?.width ?? window.innerWidth;
const viewportHeight = () => window.visualViewport?.height ?? window.innerHeight;

/** The visible area's logical width, kept current; reading it forces no layout. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribeToViewport, viewportWidth, () => 0);
}

/** The visible area's logical height, kept current; reading it forces no layout. */
export function useViewportHeight(): number {
  return useSyncExternalStore(subscribeToViewport, viewportHeight, () => 0);
}
