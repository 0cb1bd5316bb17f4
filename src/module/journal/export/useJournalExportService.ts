/*
 * Builds the export service from the app module's platform and the render manager, and keeps one
 * instance for as long as both stay the same.
 */
import { useMemo } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useAppModule } from '../../../container/AppModuleProvider';
import { JournalExportService } from '../../../model/export/JournalExportService';
import { useJournalRenderManager } from '../../render/JournalRenderContext';

/** The export over the app's pages, render manager, files, share sheet and gallery. */
export function useJournalExportService(): JournalExportService {
  const module = useAppModule();
  const render = useJournalRenderManager();
  return useMemo(() => {
    const { files, share, gallery } = module.platform;
    // Both are optional on the platform. The check runs during render, so a view using this hook
    // fails when it mounts, not at the first press.
    if (share === undefined || gallery === undefined) {
      throw new Error('useJournalExportService: the platform has no share sheet or photo gallery');
    }
    return new JournalExportService({
      pages: module.lookup(AppTokens.JournalPageService),
      render,
      files,
      share,
      gallery,
    });
  }, [module, render]);
}
