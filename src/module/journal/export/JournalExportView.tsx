/*
 * Renders the export screen of one journal and runs the PDF export from its button. One boolean
 * state drives both the looping picture and the waiting text, while the global loading overlay is
 * shown and dismissed over the same span. The button's handler awaits the export service and takes
 * both signs down however the run ends. A failed export is only logged, so the screen then goes
 * back to its idle look.
 */
import { useState } from 'react';
import { Log } from '../../../foundation/Log';
import type { Journal } from '../../../model/journal/Journal';
import { AppButton } from '../../../widgets/button/AppButton';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { AppLoadingOverlay } from '../../../widgets/overlay/AppLoadingOverlay';
import { LottieAnimationView } from '../../../widgets/view/LottieAnimationView';
import { ZqText } from '../../../widgets/view/ZqText';
import { useRenderContext } from '../../render/JournalRenderContext';
import { ExportNavBar } from './ExportNavBar';
import { useJournalExportService } from './useJournalExportService';

export const exportingAnimationPath = 'assets/lottie/exporting.json';

/** Exports one journal as a PDF of its page images and hands it to the share sheet. */
export function JournalExportView({ journal }: { readonly journal: Journal }) {
  const l10n = useAppLocalizations();
  const context = useRenderContext();
  const service = useJournalExportService();
  // True from the press until the service's promise settles; it starts the animation and mounts
  // the two lines of waiting text.
  const [exporting, setExporting] = useState(false);

  // Catches what the service throws, because the button drops the returned promise and nobody else
  // would handle a rejection.
  const exportPdf = async () => {
    setExporting(true);
    AppLoadingOverlay.show(l10n.exporting);
    try {
      await service.exportPdf(context, journal);
    } catch (error) {
      Log.error('journal export failed', error);
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the overlay
      // up over the whole app.
      AppLoadingOverlay.dismiss();
      setExporting(false);
    }
  };

  return (
    <div
      data-testid="journal-export"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%' }}
    >
      <ExportNavBar title={l10n.exportJounals} />
      <div style={{ height: 120, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LottieAnimationView path={exportingAnimationPath} side={130} playing={exporting} />
      </div>
      {exporting && (
        <div
          role="status"
          style={{ height: 100, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
        >
          <ZqText text={l10n.exportingEmoji} fontSize={16} centered />
          <ZqText text={l10n.pleaseDoNotCloseThePage} fontSize={14} centered />
        </div>
      )}
      <div style={{ flex: 1 }} />
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          size="large"
          text={l10n.exportPDF}
          horizontalAxisSize="min"
          onPressed={() => void exportPdf()}
        />
      </div>
      <div style={{ height: 36, flex: 'none' }} />
    </div>
  );
}
