import { useEffect, useRef, type ReactNode } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppStyles } from '../styles/AppStyles';
import { Spacer } from '../styles/Spacer';
import { AppButton } from '../button/AppButton';
import { ZqText } from '../view/ZqText';
import { appOverlayStack, useOverlayClose } from './AppOverlayStack';
import { DialogFrame, modalSurface } from './DialogFrame';
import styles from './Overlay.module.css';

export interface AppDialogOptions {
  readonly title?: string;
  readonly desc?: string;
  /** Text of the OK button; "Ok" in every language when absent. */
  readonly ok?: string;
  /** Text of the delete button; the localised "Delete" when absent. */
  readonly delete?: string;
  readonly onOk?: () => void;
  readonly onDelete?: () => void;
  readonly onCancel?: () => void;
}

const white = 0xffffffff;
const dialogShape = AppStyles.buildSmoothRectangle(20);

function AppDialogBox({ label, children }: { readonly label?: string; readonly children?: ReactNode }) {
  const feedback = useDeviceFeedback();
  const played = useRef(false);
  // The light impact as the dialog appears, once, also when a strict render mounts it twice.
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    feedback.lightImpact();
  }, [feedback]);
  return (
    <SmoothRect
      className={styles.dialog}
      shape={dialogShape}
      color={white}
      clip
      {...modalSurface}
      aria-label={label}
    >
      {children}
    </SmoothRect>
  );
}

function AppAlertDialog({
  message,
  options,
}: {
  readonly message: string;
  readonly options: AppDialogOptions;
}) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  const { title, desc, onOk, onDelete, onCancel } = options;
  // The button's action first, then this dialog closes, even when the action opened another one.
  const closingWith = (action: () => void) => () => {
    try {
      action();
    } finally {
      close();
    }
  };
  const hasActions = onDelete !== undefined || onCancel !== undefined || onOk !== undefined;
  return (
    <DialogFrame dismissible>
      <AppDialogBox label={title ?? message}>
        {title !== undefined && <h2 className={styles.alertTitle}>{title}</h2>}
        <div className={styles.alertContent}>
          <ZqText text={message} />
          {desc !== undefined && (
            <>
              <Spacer width={0} height={12} />
              <ZqText text={desc} />
            </>
          )}
        </div>
        {hasActions && (
          <div className={styles.alertActions}>
            {onDelete !== undefined && (
              <AppButton
                type="danger"
                text={options.delete ?? texts.delete}
                onPressed={closingWith(onDelete)}
              />
            )}
            {onCancel !== undefined && (
              <AppButton type="tertiary" text={texts.cancel} onPressed={closingWith(onCancel)} />
            )}
            {onOk !== undefined && (
              <AppButton type="light" text={options.ok ?? 'Ok'} onPressed={closingWith(onOk)} />
            )}
          </div>
        )}
      </AppDialogBox>
    </DialogFrame>
  );
}

/** The standard confirmation dialog and a dialog around any view. */
export const AppDialogHelper = Object.freeze({
  /** Settles once the dialog has closed. A tap outside closes it without running any callback. */
  showAppDialog(message: string, options: AppDialogOptions = {}): Promise<void> {
    return appOverlayStack.open(<AppAlertDialog message={message} options={options} />, {
      layer: 'modal',
      dismissible: true,
    }).closed;
  },

  /** `content` closes the dialog itself (`useOverlayClose`), or a tap outside does. */
  showCustomAppDialog(content: ReactNode): Promise<void> {
    return appOverlayStack.open(
      <DialogFrame dismissible>
        <AppDialogBox>{content}</AppDialogBox>
      </DialogFrame>,
      { layer: 'modal', dismissible: true },
    ).closed;
  },
});
