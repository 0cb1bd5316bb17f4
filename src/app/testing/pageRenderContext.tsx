import { AppModuleProvider } from '../../container/AppModuleProvider';
import type { ServiceLookup } from '../../container/ServiceLookup';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import type { RenderContext } from '../../model/render/JournalRenderManager';

/**
 * Test support: the render context of a test page or a bench, drawing into its document, always
 * shown, under `module` and the English texts.
 */
export function pageRenderContext(module: ServiceLookup, devicePixelRatio: number): RenderContext {
  return {
    view: document.body,
    mounted: () => true,
    devicePixelRatio,
    wrap: (content) => (
      <AppModuleProvider module={module}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{content}</AppLocalizationsProvider>
      </AppModuleProvider>
    ),
  };
}
