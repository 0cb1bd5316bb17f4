import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AppStyles } from '../styles/AppStyles';
import { SmoothRect } from '../shapes/SmoothRect';
import { useOwnTap } from '../overlay/usePressOrigin';
import styles from './choice.module.css';

/** One item of a popup menu. */
export interface AppPopupMenuEntry<T> {
  readonly value: T;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  readonly height?: number;
  readonly child: ReactNode;
}

export interface AppPopMenuButtonProps<T> {
  /** Asked again each time the menu opens. */
  readonly itemBuilder: () => readonly AppPopupMenuEntry<T>[];
  readonly icon: ReactNode;
  readonly label?: string;
}

const menuShape = AppStyles.buildSmoothRectangle(20);
const defaultItemHeight = 48;

/** An icon that opens a menu; each entry acts through its own tap callback. */
export function AppPopMenuButton<T>({ itemBuilder, icon, label }: AppPopMenuButtonProps<T>) {
  const [open, setOpen] = useState<{
    readonly anchor: HTMLElement;
    readonly entries: readonly AppPopupMenuEntry<T>[];
  } | null>(null);
  const close = () => setOpen(null);
  return (
    <>
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open !== null}
        aria-label={label}
        className={styles.plainButton}
        onClick={(event) => setOpen({ anchor: event.currentTarget, entries: itemBuilder() })}
      >
        {icon}
      </button>
      {open !== null && <PopupMenu anchor={open.anchor} entries={open.entries} onClose={close} />}
    </>
  );
}

export interface PopupMenuProps<T> {
  readonly anchor: HTMLElement;
  readonly entries: readonly AppPopupMenuEntry<T>[];
  readonly onClose: () => void;
  /** Covers the anchor from its top instead of hanging below it. */
  readonly over?: boolean;
  readonly width?: number;
}

/**
 * A menu shown next to an anchor until an entry is chosen, Escape is pressed or the screen around
 * it is tapped.
 */
export function PopupMenu<T>(props: PopupMenuProps<T>) {
  const { anchor, entries, onClose, over = false, width: fixedWidth } = props;
  const menu = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);
  // The screen around the menu is its barrier: a tap there closes it and reaches nothing below.
  const outside = useOwnTap(onClose);

  // Under the anchor's right edge, kept inside the window.
  useLayoutEffect(() => {
    const box = anchor.getBoundingClientRect();
    const width = menu.current?.offsetWidth ?? 0;
    const height = menu.current?.offsetHeight ?? 0;
    const left = Math.max(8, Math.min(box.right - width, window.innerWidth - width - 8));
    const below = over ? box.top : box.bottom;
    const top = below + height + 8 > window.innerHeight ? Math.max(8, box.top - height) : below;
    setPosition({ top, left });
  }, [anchor, over]);

  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  const choose = (entry: AppPopupMenuEntry<T>) => {
    if (entry.enabled === false) return;
    onClose();
    entry.onTap?.();
  };

  return createPortal(
    <div className={styles.menuLayer} {...outside} onContextMenu={(event) => event.preventDefault()}>
      <div
        ref={menu}
        className={styles.menu}
        style={{
          width: fixedWidth,
          ...(position
            ? { top: position.top, left: position.left }
            : { visibility: 'hidden', top: 0, left: 0 }),
        }}
      >
        <SmoothRect shape={menuShape} color={0xffffffff} clip style={{ padding: '8px 0' }}>
          <div role="menu">
            {entries.map((entry, index) => (
              <div
                key={index}
                role="menuitem"
                tabIndex={entry.enabled === false ? -1 : 0}
                aria-disabled={entry.enabled === false}
                className={styles.menuItem}
                style={{ height: entry.height ?? defaultItemHeight }}
                onClick={() => choose(entry)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    choose(entry);
                  }
                }}
              >
                {entry.child}
              </div>
            ))}
          </div>
        </SmoothRect>
      </div>
    </div>,
    document.body,
  );
}
