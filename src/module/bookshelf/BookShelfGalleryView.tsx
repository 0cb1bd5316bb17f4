import { useRef } from 'react';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import type { Journal } from '../../model/journal/Journal';
import { JournalBookView } from './JournalBookView';
import { useElementSize } from './useElementSize';
import styles from './Bookshelf.module.css';

/** The journals as a horizontal pager of large covers, 0.8 of the width per page. */
export function BookShelfGalleryView({ journals }: { readonly journals: readonly Journal[] }) {
  const feedback = useDeviceFeedback();
  const panel = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(panel);
  const page = useRef(0);
  const coverHeight = 0.75 * height;
  return (
    <div
      ref={panel}
      className={`${styles.panel} ${styles.pager}`}
      data-display="gallery"
      onScroll={(event) => {
        const element = event.currentTarget;
        const pageWidth = element.clientWidth * 0.8;
        const current = pageWidth > 0 ? Math.round(element.scrollLeft / pageWidth) : 0;
        if (current !== page.current) {
          page.current = current;
          feedback.selectionImpact();
        }
      }}
    >
      {journals.map((journal) => (
        <div key={journal.id} className={styles.galleryPage}>
          <div className={styles.galleryBox} style={{ width: coverHeight * 0.777, height: coverHeight + 60 }}>
            <JournalBookView journal={journal} />
          </div>
        </div>
      ))}
    </div>
  );
}
