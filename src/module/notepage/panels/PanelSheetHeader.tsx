import { useRef } from 'react';
import { useService } from '../../../container/AppModuleProvider';
import { AppTokens } from '../../../container/AppTokens';
import { Log } from '../../../foundation/Log';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { AppSheetHeader } from '../../../widgets/overlay/AppSheetHeader';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';

export interface PanelSheetHeaderProps {
  /** What the failure report names. */
  readonly name: string;
  readonly title?: (l10n: AppLocalizations) => string;
  readonly submitTitle?: string;
  /** Given the sheet's close; a failure is reported and the sheet stays open. */
  readonly onSubmit: (l10n: AppLocalizations, close: () => void) => Promise<void> | void;
}

/**
 * The header of a page-editor sheet, in the user's language. A submit that is still running
 * ignores further taps, so one confirmation does its work once.
 */
export function PanelSheetHeader({ name, title, submitTitle, onSubmit }: PanelSheetHeaderProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const tracking = useService(AppTokens.EventTrackingManager);
  const running = useRef(false);
  const submit = () => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => onSubmit(l10n, close))
      .catch((error: unknown) => {
        Log.error(`${name} submit failed:`, error);
        tracking.trackException(`${name} submit failed`, String(error));
      })
      .finally(() => {
        running.current = false;
      });
  };
  return (
    <AppSheetHeader
      title={title?.(l10n)}
      submitTitle={submitTitle}
      showActions
      isDismissible
      onSubmit={submit}
      onClose={close}
    />
  );
}
