import { AppColors } from '../styles/AppColors';
import { argbToCss } from '../../foundation/Color';
import { AppSpinner } from '../button/AppButton';
import { appOverlayStack } from './AppOverlayStack';
import styles from './Overlay.module.css';

function LoadingOverlay({ status }: { readonly status?: string }) {
  return (
    <div className={styles.loading} aria-busy aria-live="polite">
      <div className={styles.loadingBox} style={{ background: argbToCss(AppColors.dark) }}>
        <AppSpinner size={40} strokeWidth={3} />
        {status !== undefined && <span>{status}</span>}
      </div>
    </div>
  );
}

let shownId: number | null = null;

/** A spinner over the whole app that takes every tap while it shows. There is only ever one. */
export const AppLoadingOverlay = Object.freeze({
  /** Shows the spinner, or changes the status text of the one showing. */
  show(status?: string): void {
    const previous = shownId;
    shownId = appOverlayStack.open(<LoadingOverlay status={status} />, {
      layer: 'loading',
      dismissible: false,
    }).id;
    if (previous !== null) appOverlayStack.close(previous);
  },

  /** Hides the spinner; hiding when none shows does nothing. */
  dismiss(): void {
    if (shownId === null) return;
    const id = shownId;
    shownId = null;
    appOverlayStack.close(id);
  },

  get isShowing(): boolean {
    return shownId !== null;
  },
});
