import type { RefObject } from 'react';
import { RenderPriority } from '../../model/render/RenderQueue';

/**
 * The render priority of a tile that a list mounts ahead of the view: visible while any of it
 * is in the window, nearby otherwise; read whenever the render queue picks its next capture.
 */
export function useInViewPriority(tile: RefObject<Element | null>): () => RenderPriority {
  return () => {
    const box = tile.current?.getBoundingClientRect();
    if (box === undefined) return RenderPriority.nearby;
    const shown = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    return shown ? RenderPriority.visible : RenderPriority.nearby;
  };
}
