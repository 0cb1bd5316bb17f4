import type { ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import { useOverlayClose } from './AppOverlayStack';
import styles from './Overlay.module.css';
import { useOwnTap } from './usePressOrigin';

/** The dimming of the standard dialogs and sheets. */
export const defaultBarrierColor: ArgbColor = 0x8a000000;
/** How far a standard dialog keeps from the screen edges. */
export const defaultDialogInset: EdgeInsets = { left: 40, right: 40, top: 24, bottom: 24 };

/** What marks a sheet's or dialog's own box as a modal surface for assistive technology. */
export const modalSurface = { role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const;

export interface BarrierProps {
  readonly color?: ArgbColor;
  readonly dismissible: boolean;
}

/** The dimmed screen behind a surface; with `dismissible` a tap on it closes the surface. */
export function Barrier({ color = defaultBarrierColor, dismissible }: BarrierProps) {
  const close = useOverlayClose();
  const tap = useOwnTap(dismissible ? close : undefined);
  return (
    <div
      className={styles.barrier}
      aria-hidden
      data-overlay-barrier=""
      style={{ background: argbToCss(color) }}
      {...tap}
    />
  );
}

export interface DialogFrameProps {
  readonly dismissible: boolean;
  readonly inset?: EdgeInsets;
  readonly barrierColor?: ArgbColor;
  readonly children?: ReactNode;
}

/** A dialog box centred over a dimmed screen. */
export function DialogFrame({
  dismissible,
  inset = defaultDialogInset,
  barrierColor,
  children,
}: DialogFrameProps) {
  const close = useOverlayClose();
  // The inset around the box counts as outside the dialog.
  const outside = useOwnTap(dismissible ? close : undefined);
  return (
    <div className={styles.layer}>
      <Barrier color={barrierColor} dismissible={dismissible} />
      <div className={styles.dialogArea}>
        <div
          className={styles.dialogInset}
          style={{ padding: insetsCss(inset), pointerEvents: 'auto' }}
          {...outside}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
