import { AppColors } from '../styles/AppColors';
import { argbToCss } from '../../foundation/Color';
import { appOverlayStack, type AppOverlayStack } from './AppOverlayStack';
import styles from './Overlay.module.css';

function Toast({ text }: { readonly text: string }) {
  return (
    <div className={styles.toastArea}>
      <div
        className={styles.toast}
        role="status"
        aria-live="polite"
        style={{ background: argbToCss(AppColors.dark) }}
      >
        {text}
      </div>
    </div>
  );
}

let current: { id: number; timer: ReturnType<typeof setTimeout>; stack: AppOverlayStack } | null = null;

/** Short messages in the centre of the screen; a new one replaces the one showing. */
export const AppToastHelper = Object.freeze({
  /** Settles once the toast has gone, after `seconds` or when a newer one replaced it. */
  showToast(text: string, seconds = 2): Promise<void> {
    if (current !== null) {
      clearTimeout(current.timer);
      current.stack.close(current.id);
    }
    const stack = appOverlayStack;
    const { id, closed } = stack.open(<Toast text={text} />, { layer: 'toast', dismissible: false });
    const timer = setTimeout(() => {
      if (current?.id === id) current = null;
      stack.close(id);
    }, seconds * 1000);
    current = { id, timer, stack };
    return closed;
  },
});
