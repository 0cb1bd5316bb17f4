/*
 * Shows a journal's pages as rows of fixed height that can be opened, reordered and given a menu.
 * The list reads the pages from the detail controller and sends a finished drag back to it, so the
 * controller owns the order. Each row looks up its thumbnail's path and passes it to a purely
 * visual row component, which turns the path into an image URL. That component takes its sizes as
 * props, so other lists can use it with their own measures.
 */
import { memo, useCallback, useRef, type ReactNode, type Ref } from 'react';
import { useAppModule } from '../../../container/AppModuleProvider';
import { DatetimeUtils } from '../../../foundation/DatetimeUtils';
import type { NotePage } from '../../../model/journal/NotePage';
import type { FileStore } from '../../../platform/files/FileStore';
import { ZqText } from '../../../widgets/view/ZqText';
import { SteadyImage } from '../../render/SteadyImage';
import { useStoredImageUrl } from '../../render/useStoredImageUrl';
import { useJournalDetailSelect } from '../JournalDetailContext';
import { PageMenuableItemView } from '../page-item/PageMenuableItemView';
import { usePageThumbnail } from '../page-item/usePageThumbnail';
import { useInViewPriority } from '../../render/useInViewPriority';
import { dragStartSlop } from './DelayedDragStart';
import { journalCacheExtent } from './journalLayoutMath';
import { ReorderableFixedList } from './ReorderableFixedList';

/**
 * Serves both as the list's item height and in the row's layout, where 26 of space above and 107 -
 * 26 = 81 of text area add up to it again; changing it moves both together.
 */
const rowExtent = 107;

/** The pages as rows that a rest and a move reorder. */
export function JournalFlatlistView({ onOpenPage }: { readonly onOpenPage: (page: NotePage) => void }) {
  const [pages, controller] = useJournalDetailSelect((c) => c.pages);
  // Kept stable because it is a prop of every memoised row; a new function per render would defeat
  // the memo. The same holds for the open callback given by the parent.
  const onChanged = useCallback(() => controller.refreshNotebookAndPages(), [controller]);
  return (
    <div data-layout="list" style={{ padding: '0 18px 66px' }}>
      <ReorderableFixedList
        items={pages}
        itemKey={(page) => page.id}
        itemExtent={rowExtent}
        autoScrollVelocity={50}
        cacheExtent={journalCacheExtent}
        onReorder={(from, to) => controller.reorderFromDrag(from, to)}
        renderItem={(page, index) => (
          <JournalFlatlistItem page={page} index={index} onOpenPage={onOpenPage} onChanged={onChanged} />
        )}
      />
    </div>
  );
}

/**
 * One row: the thumbnail, the name and the creation date, with the page menu. Memoised: the list
 * re-renders on every scroll and drag step, and a row's own state follows its page's events.
 */
export const JournalFlatlistItem = memo(function JournalFlatlistItem(props: {
  readonly page: NotePage;
  readonly index: number;
  readonly onOpenPage: (page: NotePage) => void;
  readonly onChanged: () => Promise<void>;
}) {
  const { page, onOpenPage, onChanged } = props;
  const { platform } = useAppModule();
  // Attached to the row's outer element, from which the hook below works out how urgent the row's
  // thumbnail is.
  const row = useRef<HTMLDivElement>(null);
  const path = usePageThumbnail(page, { follow: true, priority: useInViewPriority(row) });
  return (
    <PageMenuableItemView page={page} onTap={onOpenPage} onChanged={onChanged} slop={dragStartSlop}>
      <PageRow
        ref={row}
        files={platform.files}
        path={path}
        page={page}
        thumbnail={{ width: 47, height: 90 }}
        area={{ top: 26, height: rowExtent - 26 }}
        name={{ lineHeight: 24 }}
        date={{ fontSize: 16, color: 0xff262626 }}
      />
    </PageMenuableItemView>
  );
});

/** The shared look of the list rows and the sorting rows. */
export function PageRow(props: {
  readonly ref?: Ref<HTMLDivElement>;
  readonly files: FileStore;
  /**
   * Null means there is no thumbnail to show yet.
   */
  readonly path: string | null;
  readonly page: NotePage;
  /**
   * The box is fixed and clips its content, while the image fills the width and keeps its
   * proportions. In a 47 by 90 box, an image of 100 by 300 is drawn 47 by 141 and loses its lowest
   * 51.
   */
  readonly thumbnail: { readonly width: number; readonly height: number };
  /**
   * The text block's top margin and height. Their sum should match the row's height, as 26 + 81 =
   * 107 does for the list rows.
   */
  readonly area: { readonly top: number; readonly height: number };
  /**
   * The name's line has this height whatever it holds, and an empty name is drawn as a space, so
   * the date below does not shift.
   */
  readonly name: { readonly lineHeight: number };
  readonly date: { readonly fontSize: number; readonly color: number };
  /**
   * Placed to the right of the name and date; the text column shrinks to make room and a long name
   * ends in an ellipsis.
   */
  readonly trailing?: ReactNode;
}) {
  const { ref, files, path, page, thumbnail, area, name, date, trailing } = props;
  // Without a URL the image is left out, but the white box keeps its size and the text stays in
  // place.
  const url = useStoredImageUrl(files, path);
  return (
    <div ref={ref} style={{ display: 'flex', alignItems: 'flex-end', height: '100%' }}>
      <div style={{ ...thumbnail, flex: 'none', background: '#fff', overflow: 'hidden' }}>
        {url !== null && (
          <SteadyImage
            src={url}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: 'auto' }}
          />
        )}
      </div>
      <div style={{ width: 18, flex: 'none' }} />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: area.height,
          marginTop: area.top,
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <div style={{ height: name.lineHeight, display: 'flex', alignItems: 'center' }}>
              <ZqText
                text={page.name || ' '}
                fontSize={14}
                color={0xff797979}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
            <ZqText
              text={DatetimeUtils.formatWithoutTime(page.createdDate)}
              fontSize={date.fontSize}
              fontFamily="Nunito"
              color={date.color}
            />
          </div>
          {trailing}
        </div>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ height: 1, background: 'rgb(232 231 229 / 0.5)' }} />
      </div>
    </div>
  );
}
