import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { localeToString } from '../../l10n/AppLocalizations';
import { AppLocalizationsProvider, useAppLocalizationsLocale } from '../../l10n/LocalizationsProvider';
import { AppModuleProvider, useAppModule } from '../../container/AppModuleProvider';
import type { JournalRenderManager, RenderContext } from '../../model/render/JournalRenderManager';
import { RenderPriority, type RenderRequest } from '../../model/render/RenderQueue';

const RenderManagerContext = createContext<JournalRenderManager | null>(null);

/** Makes the app's render manager available to the screens below. */
export function JournalRenderManagerProvider(props: {
  readonly manager: JournalRenderManager;
  readonly children?: ReactNode;
}) {
  return (
    <RenderManagerContext.Provider value={props.manager}>{props.children}</RenderManagerContext.Provider>
  );
}

/** The render manager above this view; a view outside it is a programming error. */
export function useJournalRenderManager(): JournalRenderManager {
  const manager = useContext(RenderManagerContext);
  if (manager === null)
    throw new Error('useJournalRenderManager: no JournalRenderManagerProvider above this view');
  return manager;
}

/**
 * What a render needs from the calling screen: its document, whether it is still shown, and
 * the container and texts it runs under, given again to the off-screen view.
 */
export function useRenderContext(): RenderContext {
  const module = useAppModule();
  const locale = useAppLocalizationsLocale() ?? { languageCode: 'en' };
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const localeKey = localeToString(locale);
  // One locale object per text form, so the context changes only when the locale does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shownLocale = useMemo(() => locale, [localeKey]);
  return useMemo<RenderContext>(
    () => ({
      view: document.body,
      mounted: () => mounted.current,
      devicePixelRatio: window.devicePixelRatio || 1,
      wrap: (content) => (
        <AppModuleProvider module={module}>
          <AppLocalizationsProvider locale={shownLocale}>{content}</AppLocalizationsProvider>
        </AppModuleProvider>
      ),
    }),
    [module, shownLocale],
  );
}

/** Reads the newest `priority` given to the view (visible unless given), for the render queue. */
export function useLatestRenderPriority(priority: RenderRequest['priority']): () => RenderPriority {
  const latest = useRef(priority);
  useEffect(() => {
    latest.current = priority;
  });
  return useMemo(
    () => () => {
      const given = latest.current;
      return typeof given === 'function' ? given() : (given ?? RenderPriority.visible);
    },
    [],
  );
}

/**
 * A render request that lives as long as the view: its signal aborts when the view unmounts, so
 * the queue drops what only this view was waiting for. `priority` is read when the queue picks
 * its next capture (a tile can give one that follows whether it is in view).
 */
export function useRenderRequest(priority?: RenderRequest['priority']): RenderRequest {
  const lifetime = useRef<AbortController | null>(null);
  const latestPriority = useLatestRenderPriority(priority);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  return useMemo<RenderRequest>(
    () => ({
      priority: latestPriority,
      get signal() {
        return lifetime.current?.signal;
      },
    }),
    [latestPriority],
  );
}
