import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { appOverlayStack, OverlayCloseContext, type AppOverlayStack } from './AppOverlayStack';
import styles from './Overlay.module.css';
import { useForeignClickGuard } from './usePressOrigin';

/** One surface of the stack; the click of the tap that opened it does not reach it. */
function OverlaySurface({ children }: { readonly children: ReactNode }) {
  const guard = useForeignClickGuard();
  return (
    <div className={styles.surface} {...guard}>
      {children}
    </div>
  );
}

/**
 * Draws the sheets, dialogs, toasts and the loading overlay. Mount it once, inside the app's
 * localisation scope, so the surfaces speak the app's language.
 */
export function AppOverlayHost({ stack = appOverlayStack }: { readonly stack?: AppOverlayStack }) {
  const { entries } = useChangeNotifier(stack);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const top = stack.topModal();
      if (top?.dismissible !== true) return;
      event.preventDefault();
      stack.close(top.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stack]);

  if (entries.length === 0) return null;
  return createPortal(
    <div className={styles.host}>
      {entries.map((entry) => (
        <OverlayCloseContext.Provider key={entry.id} value={() => stack.close(entry.id)}>
          <OverlaySurface>{entry.content}</OverlaySurface>
        </OverlayCloseContext.Provider>
      ))}
    </div>,
    document.body,
  );
}
