/*
 * Opens bottom sheets and dialogs by pushing a surface onto the shared `appOverlayStack`, and
 * returns the promise the stack resolves once that surface is gone. The surfaces take their close
 * function from the overlay context, so the close button, a drag and a tap on the barrier all end
 * in the same `close` of the stack. Whether a surface can be dismissed is told in two places, to
 * the stack for Escape and to the barrier for taps, and the two have to agree.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DeviceManager } from '../hooks/DeviceManager';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppStyles } from '../styles/AppStyles';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import type { EdgeInsets } from '../view/ZqDivider';
import { AppSheetHeader } from './AppSheetHeader';
import { appOverlayStack, useOverlayClose } from './AppOverlayStack';
import { Barrier, DialogFrame, modalSurface } from './DialogFrame';
import { useDragToClose } from './useDragToClose';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './Overlay.module.css';

export interface MdSheetOptions {
  readonly title?: string;
  readonly showHeader?: boolean;
  /** Used as the header instead of the built one. */
  readonly headerWidget?: ReactNode;
  readonly showActions?: boolean;
  readonly submitTitle?: string;
  /** The sheet stays open unless this closes it. */
  readonly onSubmit?: () => void;
  readonly actionWidget?: ReactNode;
  /** Closes on a tap outside, and the header shows its close button. */
  readonly isDismissible?: boolean;
  /**
   * Separate from `isDismissible`: a sheet that ignores taps outside can still be dragged shut
   * unless this is false too.
   */
  readonly enableDrag?: boolean;
  readonly scrollable?: boolean;
  readonly backgroundColor?: ArgbColor;
  /** Runs after the sheet has closed, whatever closed it. */
  readonly onClosed?: () => void;
}

const white: ArgbColor = 0xffffffff;
const transparent: ArgbColor = 0x00000000;
const sheetShape = AppStyles.buildTophRadiusRectangle(20);
/** Share of the screen height a sheet may take. */
export const sheetMaxHeightShare = 0.92;

function MdSheet({ content, options }: { readonly content: ReactNode; readonly options: MdSheetOptions }) {
  // Bound to this sheet's own entry, so it closes this sheet even when another surface has opened
  // above it.
  const close = useOverlayClose();
  const keyboard = useKeyboardInset();
  const {
    title,
    showHeader = true,
    headerWidget,
    showActions,
    submitTitle,
    onSubmit,
    actionWidget,
  } = options;
  // `showMdSheet` repeats the `isDismissible` default for the stack; if only one of them changed,
  // Escape and a tap outside would behave differently.
  const { isDismissible = true, enableDrag = true, scrollable = true, backgroundColor = white } = options;
  const { offset, handlers } = useDragToClose(enableDrag, close);
  // At rest the transform is left out altogether, because even a shift of 0 px would make the
  // sheet the containing block of fixed-position content inside it.
  const sheetStyle: CSSProperties = {
    maxHeight: `${sheetMaxHeightShare * 100}vh`,
    ...(offset > 0 ? { transform: `translateY(${offset}px)` } : {}),
  };
  return (
    <div className={styles.layer}>
      <Barrier dismissible={isDismissible} />
      <div className={styles.sheetArea} style={{ paddingBottom: keyboard }}>
        <SmoothRect
          className={styles.sheet}
          shape={sheetShape}
          color={backgroundColor}
          clip
          {...modalSurface}
          aria-label={title}
          style={sheetStyle}
          {...handlers}
        >
          {showHeader &&
            (headerWidget ?? (
              <AppSheetHeader
                title={title}
                isDismissible={isDismissible}
                submitTitle={submitTitle}
                showActions={showActions}
                onSubmit={onSubmit}
                actionWidget={actionWidget}
                onClose={close}
              />
            ))}
          <div className={`${styles.sheetContent} ${scrollable ? styles.scrolls : styles.clips}`}>
            {content}
          </div>
        </SmoothRect>
      </div>
    </div>
  );
}

/**
 * Without a colour the box is fully transparent and the barrier falls back to its default dimming;
 * with one, both are painted in it.
 */
function FullDialog({
  content,
  backgroundColor,
}: {
  readonly content: ReactNode;
  readonly backgroundColor?: ArgbColor;
}) {
  return (
    <div className={styles.layer}>
      <Barrier dismissible={false} color={backgroundColor} />
      <div
        className={styles.fullDialog}
        {...modalSurface}
        style={{ background: argbToCss(backgroundColor ?? transparent) }}
      >
        {content}
      </div>
    </div>
  );
}

/** The toolkit's standard dialog box: rounded, clipping its content with a hard edge. */
function StandardDialog(props: {
  readonly content: ReactNode;
  readonly backgroundColor?: ArgbColor;
  readonly insetPadding?: EdgeInsets;
}) {
  // An absent `insetPadding` reaches `DialogFrame` as undefined, which selects its default inset
  // of 40 px at the sides and 24 px above and below.
  return (
    <DialogFrame dismissible inset={props.insetPadding}>
      <div
        className={styles.dialog}
        {...modalSurface}
        style={{
          background: argbToCss(props.backgroundColor ?? white),
          borderRadius: 28,
          overflow: 'hidden',
        }}
      >
        {props.content}
      </div>
    </DialogFrame>
  );
}

/**
 * Slimmer at the sides than the default inset: a window 600 px wide leaves up to 568 px for the
 * box instead of 520.
 */
const tabletDialogInset: EdgeInsets = { left: 16, right: 16, top: 24, bottom: 24 };

/** Bottom sheets, and dialogs that adapt to phone or tablet. Each settles once closed. */
export const AppSheetModalHelper = Object.freeze({
  showMdSheet(content: ReactNode, options: MdSheetOptions = {}): Promise<void> {
    return appOverlayStack.open(<MdSheet content={content} options={options} />, {
      layer: 'modal',
      dismissible: options.isDismissible ?? true,
      onClosed: options.onClosed,
    }).closed;
  },

  /** A page-like surface over the whole screen that only its content closes. */
  showAppFullDialog(content: ReactNode, backgroundColor?: ArgbColor): Promise<void> {
    // While this is the topmost modal, Escape does nothing at all: the host does not look for a
    // dismissible surface further down.
    return appOverlayStack.open(<FullDialog content={content} backgroundColor={backgroundColor} />, {
      layer: 'modal',
      dismissible: false,
    }).closed;
  },

  showAppDialog(content: ReactNode, backgroundColor?: ArgbColor, insetPadding?: EdgeInsets): Promise<void> {
    return appOverlayStack.open(
      <StandardDialog content={content} backgroundColor={backgroundColor} insetPadding={insetPadding} />,
      { layer: 'modal', dismissible: true },
    ).closed;
  },

  /** Full screen on a phone-sized window, a centred box on a wider one. */
  showAutoDialog(content: ReactNode): Promise<void> {
    // The width is read once, at opening, so a later resize does not turn one form into the other.
    // Naming the helper instead of `this` keeps the method working when it is passed around on its
    // own.
    return DeviceManager.isMobile(window.innerWidth)
      ? AppSheetModalHelper.showAppFullDialog(content, white)
      : AppSheetModalHelper.showAppDialog(content, white, tabletDialogInset);
  },
});
