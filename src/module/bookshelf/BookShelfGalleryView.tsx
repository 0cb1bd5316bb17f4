import { useLayoutEffect, useRef } from 'react';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import type { Journal } from '../../model/journal/Journal';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { fixedExtentRange, useScrollWindow } from '../../widgets/hooks/useScrollWindow';
import { JournalBookView } from './JournalBookView';
import styles from './Bookshelf.module.css';

/** Share of the width that one gallery page takes, so the next cover peeks in. */
const pageFraction = 0.8;

/**
 * The journals as a horizontal pager of large covers. The pager keeps its page index across
 * rebuilds (a journal added in front shows in its place); only the pages within two widths of the
 * view are mounted.
 */
export function BookShelfGalleryView({ journals }: { readonly journals: readonly Journal[] }) {
  const feedback = useDeviceFeedback();
  const panel = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(panel);
  const span = useScrollWindow(panel, { axis: 'x', margin: 2 * width });
  const page = useRef(0);
  const pageWidth = width * pageFraction;
  const coverHeight = 0.75 * height;

  useLayoutEffect(() => {
    const element = panel.current;
    if (element === null || pageWidth <= 0) return;
    page.current = Math.max(0, Math.min(page.current, journals.length - 1));
    element.scrollLeft = page.current * pageWidth;
  }, [journals, pageWidth]);

  const { first, last } =
    span === null || pageWidth <= 0
      ? { first: 0, last: -1 }
      : fixedExtentRange(span, journals.length, pageWidth);
  return (
    <div
      ref={panel}
      className={`${styles.panel} ${styles.pager}`}
      data-display="gallery"
      onScroll={(event) => {
        if (pageWidth <= 0) return;
        const current = Math.round(event.currentTarget.scrollLeft / pageWidth);
        if (current !== page.current) {
          page.current = current;
          feedback.selectionImpact();
        }
      }}
    >
      {journals.map((journal, i) => (
        <div key={journal.id} className={styles.galleryPage}>
          {/* A page away from the view keeps its place, and its snap position, empty. */}
          {i >= first && i <= last && (
            <div
              className={styles.galleryBox}
              style={{ width: coverHeight * 0.777, height: coverHeight + 60 }}
            >
              <JournalBookView journal={journal} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
