import { memo, useRef } from 'react';
import { useAppModule } from '../../../container/AppModuleProvider';
import type { NotePage } from '../../../model/journal/NotePage';
import { SteadyImage } from '../../render/SteadyImage';
import { useStoredImageUrl } from '../../render/useStoredImageUrl';
import { useElementWidth } from '../../material-center/useElementWidth';
import { pageBoxHeight } from '../layouts/journalLayoutMath';
import { PageMenuableItemView } from './PageMenuableItemView';
import { useInViewPriority } from '../../render/useInViewPriority';
import { usePageThumbnail } from './usePageThumbnail';

export interface PageItemViewProps {
  readonly page: NotePage;
  /** The width its place gives it, so its first frame needs no measuring. */
  readonly expectedWidth?: number;
  readonly onTap: (page: NotePage) => void;
  readonly onChanged: () => Promise<void> | void;
}

/**
 * A page as its thumbnail on a card of the page's proportions, with the page menu. Memoised: the
 * layouts re-render on every scroll step, and a tile's own state follows its page's events.
 */
export const PageItemView = memo(function PageItemView({
  page,
  expectedWidth,
  onTap,
  onChanged,
}: PageItemViewProps) {
  const { platform } = useAppModule();
  const frame = useRef<HTMLDivElement>(null);
  const path = usePageThumbnail(page, {
    follow: true,
    debounceTime: 500,
    priority: useInViewPriority(frame),
  });
  const url = useStoredImageUrl(platform.files, path);
  const width = useElementWidth(frame, expectedWidth);
  const height = width > 0 ? pageBoxHeight(width, page.getSizeRatio()) : undefined;
  return (
    <div ref={frame} data-page-item={page.id}>
      <PageMenuableItemView page={page} onTap={onTap} onChanged={onChanged}>
        <div
          style={{
            height,
            background: '#fff',
            borderRadius: 10,
            overflow: 'hidden',
            boxShadow: '2px 2px 1px rgb(158 158 158 / 0.1)',
          }}
        >
          {url !== null && (
            <SteadyImage
              src={url}
              alt=""
              draggable={false}
              data-thumbnail={path}
              style={{ display: 'block', width: '100%', height: 'auto' }}
            />
          )}
        </div>
      </PageMenuableItemView>
    </div>
  );
});
