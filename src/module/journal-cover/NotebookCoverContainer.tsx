import type { ReactNode } from 'react';
import { smoothRectPath } from '../../widgets/shapes/SmoothRectangleBorder';
import { coverHeight, coverWidth } from './coverLayout';
import styles from './JournalCover.module.css';

// Spine side on the left: small corners there, large ones on the open side.
const outline = smoothRectPath(
  coverWidth,
  coverHeight,
  { topLeft: 4, bottomLeft: 4, topRight: 20, bottomRight: 20 },
  0.6,
);

/** The book's frame: a 290 × 375 smooth-cornered box that clips the cover, with an optional shadow. */
export function NotebookCoverContainer({
  shadow,
  children,
}: {
  readonly shadow: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div
      data-cover-frame=""
      style={{
        width: coverWidth,
        height: coverHeight,
        flex: 'none',
        filter: shadow ? 'drop-shadow(-10px 10px 35px rgba(0, 0, 0, 0.15))' : undefined,
      }}
    >
      <div className={styles.cover} style={{ clipPath: `path("${outline}")` }}>
        {children}
      </div>
    </div>
  );
}
