import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import type { NotePage } from '../../../model/journal/NotePage';
import { useJournalDetailSelect } from '../JournalDetailContext';
import { PageItemView } from '../page-item/PageItemView';
import {
  JournalQuickRecordPageDisplayMode,
  JournalQuickRecordPageView,
} from '../quick-record/JournalQuickRecordPageView';
import { fixedExtentRange, useScrollWindow } from '../../../widgets/hooks/useScrollWindow';
import { galleryFallbackPage, galleryItemScale, galleryViewportFraction } from './journalLayoutMath';

export interface JournalGalleryPagesViewProps {
  /** The journal screen body's size. */
  readonly width: number;
  readonly height: number;
  readonly onOpenPage: (page: NotePage) => void;
  readonly onRapidRecord: () => void;
}

export const dailyAlbumItemKey = 'page_view_key_daily_album';

/**
 * A horizontal pager of large pages; the centred one is full size, its neighbours smaller. Only
 * the items within two widths of the view are mounted.
 */
export function JournalGalleryPagesView({
  width,
  height,
  onOpenPage,
  onRapidRecord,
}: JournalGalleryPagesViewProps) {
  const feedback = useDeviceFeedback();
  const [pages, controller] = useJournalDetailSelect((c) => c.pages);
  const dailyAlbum = useService(AppTokens.AppSettingManager).journalBookDailyAlbum;
  const pager = useRef<HTMLDivElement>(null);
  const fraction = galleryViewportFraction(width);
  const itemWidth = width * fraction;
  const count = pages.length + (dailyAlbum ? 1 : 0);
  // The pager's position in pages; null until it has its dimensions.
  const [page, setPage] = useState<number | null>(null);
  const layout = useRef<{ itemWidth: number; page: number } | null>(null);
  const span = useScrollWindow(pager, { axis: 'x', margin: 2 * width });

  // A new width keeps the current page (the nearest whole one); the first layout starts at the fallback page.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null || itemWidth <= 0) return;
    const previous = layout.current;
    const target = previous === null ? galleryFallbackPage(width) : Math.round(previous.page);
    const clamped = Math.max(0, Math.min(target, count - 1));
    element.scrollLeft = clamped * itemWidth;
    layout.current = { itemWidth, page: clamped };
    setPage(clamped);
    // Only a change of width moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemWidth]);

  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    let whole = layout.current === null ? 0 : Math.round(layout.current.page);
    const onScroll = () => {
      const current = layout.current;
      if (current === null || current.itemWidth <= 0) return;
      const next = element.scrollLeft / current.itemWidth;
      current.page = next;
      setPage(next);
      if (Math.round(next) !== whole) {
        whole = Math.round(next);
        feedback.selectionImpact();
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [feedback]);

  useMouseDragPaging(pager);

  // The pager re-renders on every scroll frame: the keys are kept and views are made only for the
  // items that are mounted, with props that stay the same.
  const keys = useMemo(
    () => [...(dailyAlbum ? [dailyAlbumItemKey] : []), ...pages.map((notePage) => notePage.id)],
    [dailyAlbum, pages],
  );
  const onChanged = useCallback(() => controller.refreshNotebookAndPages(), [controller]);
  const view = (i: number): ReactNode => {
    const index = dailyAlbum ? i - 1 : i;
    if (index < 0) {
      return (
        <JournalQuickRecordPageView
          displayMode={JournalQuickRecordPageDisplayMode.longDetail}
          expectedWidth={itemWidth}
          onPressed={onRapidRecord}
        />
      );
    }
    return (
      <PageItemView page={pages[index]!} expectedWidth={itemWidth} onTap={onOpenPage} onChanged={onChanged} />
    );
  };

  const side = Math.max(0, (width - itemWidth) / 2);
  // Before the first measure every item is an empty place, so the pager's page can be set.
  const { first, last } =
    span === null ? { first: 0, last: -1 } : fixedExtentRange(span, keys.length, itemWidth, side);
  return (
    <div
      ref={pager}
      data-layout="gallery"
      data-fraction={fraction}
      style={{
        display: 'flex',
        width,
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        boxSizing: 'border-box',
        padding: `0 ${side}px`,
      }}
    >
      {keys.map((key, i) =>
        // An item away from the view keeps its place, and its snap position, empty.
        i < first || i > last ? (
          <div key={key} style={{ flex: 'none', width: itemWidth, scrollSnapAlign: 'center' }} />
        ) : (
          <div
            key={key}
            data-gallery-item={i}
            style={{
              flex: 'none',
              width: itemWidth,
              height: '100%',
              boxSizing: 'border-box',
              paddingTop: 6,
              scrollSnapAlign: 'center',
              overflowY: 'auto',
              transform: `scale(${galleryItemScale(page, i)})`,
            }}
          >
            <div style={{ boxShadow: '3px 6px 10px rgb(0 0 0 / 0.12)' }}>{view(i)}</div>
          </div>
        ),
      )}
    </div>
  );
}

/** A mouse drags the pager as a finger does and lets it settle on the nearest page. */
function useMouseDragPaging(pager: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    let drag: { id: number; x: number; left: number; moved: boolean } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { id: event.pointerId, x: event.clientX, left: element.scrollLeft, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (drag === null || drag.id !== event.pointerId) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < 8) return;
      if (!drag.moved) {
        drag.moved = true;
        element.style.scrollSnapType = 'none';
      }
      element.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (drag === null || drag.id !== event.pointerId) return;
      const moved = drag.moved;
      drag = null;
      if (!moved) return;
      element.style.scrollSnapType = 'x mandatory';
    };
    element.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [pager]);
}
