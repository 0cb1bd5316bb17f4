import { useRef, type ReactNode } from 'react';
import { useDragScroll } from './useDragScroll';

/** A page that scrolls when its content is taller than the page and fills it when shorter. */
export function AppScrollPageLayout({ children }: { readonly children?: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useDragScroll(scroller, content);
  return (
    <div ref={scroller} style={{ width: '100%', height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
      <div
        ref={content}
        style={{ minWidth: '100%', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </div>
    </div>
  );
}
