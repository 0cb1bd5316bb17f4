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

/** The window's logical height, kept current as it resizes or rotates. */
export function useScreenHeight(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerHeight,
    () => 0,
  );
}
