import { startTransition, useCallback, useEffect, useState } from 'react';
import { useScreenWidth } from '../../widgets/hooks/DeviceManager';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { NotePageBlocksView } from './NotePageBlocksView';
import { NotePageContainerView } from './NotePageContainerView';
import { useWatchNotePageController } from './NotePageControllerContext';
import { NotePageLoadingView } from './NotePageLoadingView';
import { NotePageMeta, NotePageMetaProvider } from './NotePageMeta';
import { NotePageMode, NotePagePresentMode } from './NotePageMode';
import { OfferedWidth } from '../block/components/layout/OfferedWidth';
import { computePageGeometry, paperWidth } from './pageGeometry';
import styles from './NotePageView.module.css';

/** The bounds of the area a page is shown in. */
export interface PageConstraints {
  readonly maxWidth: number;
}

/**
 * Whether a page that has loaded may be drawn. On a screen it is drawn in a transition, so
 * building its blocks yields to input while the loading view stays; a thumbnail draws it at
 * once, for the capture that waits on it.
 */
function usePageDrawable(loaded: boolean, atOnce: boolean): boolean {
  const [drawable, setDrawable] = useState(atOnce);
  useEffect(() => {
    if (loaded && !drawable) startTransition(() => setDrawable(true));
  }, [loaded, drawable]);
  return drawable || atOnce;
}

/** The page of the controller above: its paper, its blocks and, where allowed, the "+" button. */
export function NotePageView({ constraints = null }: { constraints?: PageConstraints | null }) {
  const controller = useWatchNotePageController();
  const settings = useService(AppTokens.AppSettingManager);
  const screenWidth = useScreenWidth();
  const { pageKey } = controller;
  // The controller measures the page on this box.
  const attachBox = useCallback((element: HTMLElement | null) => pageKey.attach(element), [pageKey]);
  const { page, blocks, presentMode, mode } = controller;
  const isThumbnail = presentMode === NotePagePresentMode.thumbnail;
  const drawable = usePageDrawable(page !== null, isThumbnail);
  if (page === null || !drawable) return <NotePageLoadingView />;

  const geometry = computePageGeometry({
    sizeType: page.sizeType,
    presentMode,
    screenWidth,
    availableWidth: constraints?.maxWidth ?? null,
    scalePage: settings.scalePage,
    thumbnailSize: page.getThumbnailSize(),
  });
  const meta = new NotePageMeta(
    geometry.width,
    presentMode,
    mode === NotePageMode.snapshot,
    page.blockEditable,
  );
  const box = (
    <div
      ref={attachBox}
      data-page-box={page.id}
      style={{ width: geometry.width, height: geometry.height ?? undefined, display: 'flex' }}
    >
      <NotePageContainerView page={page}>
        <OfferedWidth width={paperWidth(page.sizeType, geometry.width)}>
          <NotePageBlocksView page={page} blocks={blocks} isThumbnail={isThumbnail} />
        </OfferedWidth>
      </NotePageContainerView>
    </div>
  );
  const content = (
    <div
      data-page-scale={geometry.scale ?? undefined}
      style={{
        width: geometry.width,
        transform: geometry.scale === null ? undefined : `scale(${geometry.scale})`,
        transformOrigin: 'top center',
      }}
    >
      {box}
      {geometry.bottomSpace > 0 && <div style={{ height: geometry.bottomSpace }} />}
    </div>
  );
  return (
    <NotePageMetaProvider meta={meta}>
      {isThumbnail ? (
        content
      ) : (
        <div className={styles.vertical} data-page-scroll="">
          <div className={styles.horizontal}>
            {/* The scale is drawn only: it must not widen what scrolls sideways. */}
            <div className={styles.drawnScale} style={{ width: geometry.width }}>
              {content}
            </div>
          </div>
        </div>
      )}
    </NotePageMetaProvider>
  );
}
