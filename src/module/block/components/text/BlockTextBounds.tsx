import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { PendingLoadsContext } from '../../../../widgets/capture/PendingLoads';
import { observeSize } from '../../../../widgets/hooks/sharedSizeObserver';

const boundsAttribute = 'data-text-bounds';
const BlockTextBoundsContext = createContext(false);

/**
 * Tells the text editors below that the box marked with `boundsMark(true)` around them has a
 * height of its own, so they may fill it. Without one an editor grows with its text.
 */
export function BlockTextBounds({
  bounded,
  children,
}: {
  /** False passes the bounds from above on unchanged. */
  readonly bounded: boolean;
  readonly children?: ReactNode;
}) {
  if (!bounded) return <>{children}</>;
  return <BlockTextBoundsContext.Provider value>{children}</BlockTextBoundsContext.Provider>;
}

/** Whether a box given these options has a height of its own. */
export function hasOwnHeight(height: number | undefined, bounded: boolean | undefined): boolean {
  return bounded === true || (height !== undefined && Number.isFinite(height));
}

/** The attribute that marks a bounded box, for its editors to measure and for the browser tests. */
export const boundsMark = (bounded: boolean) => (bounded ? { [boundsAttribute]: '' } : {});

function px(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The layout height from the top of `editor` to the bottom of `box`'s content, in CSS px of the
 * layout, whatever scale the page is drawn at.
 */
function heightBelow(box: HTMLElement, editor: HTMLElement): number {
  const boxRect = box.getBoundingClientRect();
  const scale = box.offsetHeight > 0 ? boxRect.height / box.offsetHeight : 1;
  const style = getComputedStyle(box);
  const contentBottom = boxRect.bottom - (px(style.borderBottomWidth) + px(style.paddingBottom)) * scale;
  const below = (contentBottom - editor.getBoundingClientRect().top) / (scale > 0 ? scale : 1);
  // Sub-pixel layouts must not lose a whole line to rounding.
  return Math.max(0, Math.round(below * 100) / 100);
}

/**
 * The height the bounded box around `editor` offers it: read when the shared size observer
 * reports the box, first after the editor starts and again on every change of the box's size,
 * never on a keystroke, so a page being opened forces no layout for it. The first report is
 * drawn before the frame is painted, and an off-screen render waits for it. Infinity when no
 * box bounds it.
 */
export function useBoundedHeight(editor: RefObject<HTMLElement | null>, wanted: boolean): number {
  const bounded = useContext(BlockTextBoundsContext);
  const loads = useContext(PendingLoadsContext);
  const [height, setHeight] = useState(Infinity);
  useLayoutEffect(() => {
    const own = editor.current;
    const box = own?.parentElement?.closest<HTMLElement>(`[${boundsAttribute}]`) ?? null;
    if (!wanted || !bounded || own === null || box === null) return;
    const read = () => setHeight(heightBelow(box, own));
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    const reported = loads?.begin();
    const stop = observeSize(box, () => {
      read();
      reported?.();
    });
    return () => {
      stop();
      reported?.();
    };
  }, [bounded, editor, wanted, loads]);
  return wanted && bounded ? height : Infinity;
}

/**
 * Whether the block container that holds `probe` gets a height from its parent (the height the
 * page gives a block): an empty float of height 100% is as high as a definite container and 0 in
 * one that grows with its content. Read at start and when the probe resizes.
 */
export function useGivenHeight(): { readonly probe: ReactNode; readonly given: boolean } {
  const ref = useRef<HTMLDivElement>(null);
  const [given, setGiven] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const read = () => setGiven(element.offsetHeight > 0);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const probe = <div ref={ref} aria-hidden style={{ float: 'left', width: 0, height: '100%' }} />;
  return { probe, given };
}
