/*
 * Lays the journals out in rows of equal height and mounts just the rows the scroll window asks
 * for. The measured width gives the columns, these give the cell height and the row count, and the
 * window turns both into a first and last row. The inner box keeps the height of all rows, so the
 * scroll length stays right while the mounted rows are shifted down to their place.
 */
import { useRef } from 'react';
import type { Journal } from '../../model/journal/Journal';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { defaultCacheExtent, fixedExtentRange, useScrollWindow } from '../../widgets/hooks/useScrollWindow';
import { JournalBookView } from './JournalBookView';
import styles from './Bookshelf.module.css';

/**
 * Width divided by height of a cell.
 */
const cellAspect = 0.62;

/** The journals as a grid of covers, one column per 170 of width; only the rows near the view are mounted. */
export function BookShelfGridView({ journals }: { readonly journals: readonly Journal[] }) {
  const panel = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(panel);
  const span = useScrollWindow(panel, { axis: 'y', margin: defaultCacheExtent });
  // Narrower than one column still shows one.
  const columns = Math.max(1, Math.floor(width / 170));
  // At a width of 400 there are 2 columns of 200, so a cell is 200 / 0.62, about 323 high. Before
  // the first measurement it is 0.
  const cellHeight = width > 0 ? width / columns / cellAspect : 0;
  // Rounded up so a partly filled last row counts: 5 journals in 2 columns make 3 rows.
  const rows = Math.ceil(journals.length / columns);
  // With a last row of -1 the slice below runs from 0 to 0, so nothing is mounted until the sizes
  // are known.
  const { first, last } =
    span === null || cellHeight === 0 ? { first: 0, last: -1 } : fixedExtentRange(span, rows, cellHeight);
  return (
    <div ref={panel} className={styles.panel} data-display="grid">
      <div style={{ position: 'relative', height: rows * cellHeight }}>
        <div
          className={styles.grid}
          style={{
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            gridAutoRows: cellHeight,
            top: first * cellHeight,
          }}
        >
          {journals.slice(first * columns, (last + 1) * columns).map((journal) => (
            <div key={journal.id} className={styles.gridCell}>
              <JournalBookView journal={journal} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 66 }} />
    </div>
  );
}
