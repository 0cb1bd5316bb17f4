import { useRef } from 'react';
import type { Journal } from '../../model/journal/Journal';
import { JournalBookView } from './JournalBookView';
import { useElementSize } from './useElementSize';
import styles from './Bookshelf.module.css';

const cellAspect = 0.62;

/** The journals as a grid of covers, one column per 170 of width. */
export function BookShelfGridView({ journals }: { readonly journals: readonly Journal[] }) {
  const panel = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(panel);
  // Narrower than one column still shows one.
  const columns = Math.max(1, Math.floor(width / 170));
  const cellHeight = width > 0 ? width / columns / cellAspect : 0;
  return (
    <div ref={panel} className={styles.panel} data-display="grid">
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: cellHeight }}
      >
        {journals.map((journal) => (
          <div key={journal.id} className={styles.gridCell}>
            <JournalBookView journal={journal} />
          </div>
        ))}
      </div>
      <div style={{ height: 66 }} />
    </div>
  );
}
