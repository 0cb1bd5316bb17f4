/*
 * Opens a modal menu beside an anchor element and returns a promise tied to its closing. The
 * anchor is measured once, at opening, and that rectangle travels through the overlay stack into
 * the component, which places itself from it. A tap on the surrounding layer closes the menu;
 * choosing an item closes it and then runs the item's callback.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appOverlayStack, useOverlayClose } from '../overlay/AppOverlayStack';
import { useOwnTap } from '../overlay/usePressOrigin';
import styles from './PullDownMenu.module.css';

export type PullDownMenuEntry =
  | {
      readonly kind?: 'item';
      readonly title: string;
      readonly icon?: ReactNode;
      readonly destructive?: boolean;
      readonly onTap: () => void;
    }
  | { readonly kind: 'separator' };

export interface PullDownMenuOptions {
  readonly width?: number;
}

const edgeGap = 8;

/** A small menu anchored to a view: below it when it fits, else above. Settles once closed. */
export function openPullDownMenu(
  anchor: Element,
  entries: readonly PullDownMenuEntry[],
  options: PullDownMenuOptions = {},
): Promise<void> {
  const box = anchor.getBoundingClientRect();
  return appOverlayStack.open(<PullDownMenu anchor={box} entries={entries} width={options.width ?? 220} />, {
    layer: 'modal',
    dismissible: true,
  }).closed;
}

function PullDownMenu(props: {
  readonly anchor: DOMRect;
  readonly entries: readonly PullDownMenuEntry[];
  readonly width: number;
}) {
  const { anchor, entries, width } = props;
  const close = useOverlayClose();
  const menu = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);
  // The screen around the menu is its barrier.
  const outside = useOwnTap(close);

  // The first render is hidden at 0,0 only so that its height can be measured; setting the
  // position in a layout effect places the menu before the browser paints.
  useLayoutEffect(() => {
    const height = menu.current?.offsetHeight ?? 0;
    // In a window 390 wide, a 220 wide menu anchored at left 300 moves to 162, leaving the gap on
    // the right. The outer maximum wins when the window is too narrow for both gaps.
    const left = Math.max(edgeGap, Math.min(anchor.left, window.innerWidth - width - edgeGap));
    const below = anchor.bottom + edgeGap;
    const top =
      below + height <= window.innerHeight - edgeGap
        ? below
        : Math.max(edgeGap, anchor.top - height - edgeGap);
    setPosition({ top, left });
  }, [anchor, width]);

  // The role query passes over a leading separator, and a menu without items asks for no focus.
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);

  return (
    <div className={styles.layer} {...outside} onContextMenu={(event) => event.preventDefault()}>
      <div
        ref={menu}
        role="menu"
        className={styles.menu}
        style={{ width, ...(position ?? { visibility: 'hidden', top: 0, left: 0 }) }}
      >
        {entries.map((entry, index) =>
          entry.kind === 'separator' ? (
            <div key={index} role="separator" className={styles.separator} />
          ) : (
            <div
              key={index}
              role="menuitem"
              tabIndex={0}
              className={`${styles.item} ${entry.destructive === true ? styles.destructive : ''}`}
              onClick={() => {
                // Closing is requested before the callback runs, so whatever the callback opens
                // comes after that request.
                close();
                entry.onTap();
              }}
              onKeyDown={(event) => {
                // A div gets no click from Enter or Space, so both are handled here; preventing
                // the default also keeps Space from scrolling.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                close();
                entry.onTap();
              }}
            >
              <span className={styles.title}>{entry.title}</span>
              {entry.icon !== undefined && <span aria-hidden>{entry.icon}</span>}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
