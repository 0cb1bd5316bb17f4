/*
 * Shows the journal's pages as compact rows in a sheet and turns a drag on a row into a reorder of
 * the journal. The opener wraps the view in a provider holding the caller's controller; the view
 * selects the pages from that context and passes each finished drag back to the same controller.
 * ReorderableFixedList handles the pointers and decides which rows are mounted, while the memoised
 * row component loads a thumbnail and draws the page.
 */
import { memo, useRef } from 'react';
import { useAppModule } from '../../../container/AppModuleProvider';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import type { NotePage } from '../../../model/journal/NotePage';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { ZqText } from '../../../widgets/view/ZqText';
import { JournalDetailControllerProvider, useJournalDetailSelect } from '../JournalDetailContext';
import type { JournalDetailController } from '../JournalDetailController';
import { usePageThumbnail } from '../page-item/usePageThumbnail';
import { useInViewPriority } from '../../render/useInViewPriority';
import { PageRow } from './JournalFlatlistView';
import { defaultCacheExtent } from '../../../widgets/hooks/useScrollWindow';
import { ReorderableFixedList } from './ReorderableFixedList';

/**
 * Both the slot height given to the list and the base of the row's drawing area, which starts 10
 * down and is 67 - 10 = 57 high. The list positions rows by this number without measuring them, so
 * content that needs more height would run into the next slot.
 */
const rowExtent = 67;

/** The sorting sheet over the journal screen, sharing its controller so a reorder shows beneath at once. */
export function openJournalPagesSortingSheet(controller: JournalDetailController): Promise<void> {
  return AppSheetModalHelper.showMdSheet(
    <JournalDetailControllerProvider controller={controller}>
      <JournalPagesSortingListView />
    </JournalDetailControllerProvider>,
    { backgroundColor: 0xffffffff },
  );
}

/** Compact rows of the pages, to reorder by a rest and a drag. */
export function JournalPagesSortingListView() {
  const texts = useAppLocalizations();
  // The pages in their current order supply the rows, and the controller takes the drop with the
  // list's own index convention: moving row 1 to rest at 3 calls reorderFromDrag(1, 4).
  const [pages, controller] = useJournalDetailSelect((c) => c.pages);
  return (
    <div data-sorting-sheet="" style={{ height: 'calc(100vh - 100px)', overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '12px 13px' }}>
        <AppImageIcon name="icon_info" svg size={20} color={0xff797979} />
        <ZqText text={texts.dragToSort} fontSize={12} color={0xff797979} />
      </div>
      <div style={{ padding: '0 18px 66px' }}>
        <ReorderableFixedList
          items={pages}
          itemKey={(page) => page.id}
          itemExtent={rowExtent}
          autoScrollVelocity={50}
          cacheExtent={defaultCacheExtent}
          onReorder={(from, to) => controller.reorderFromDrag(from, to)}
          renderItem={(page) => <JournalSortingListItem page={page} />}
        />
      </div>
    </div>
  );
}

/** Memoised: the sheet's list re-renders on every drag step. */
export const JournalSortingListItem = memo(function JournalSortingListItem({
  page,
}: {
  /**
   * The memo compares this by reference, so a parent render reaches the row only when it is given
   * a different page object.
   */
  readonly page: NotePage;
}) {
  const { platform } = useAppModule();
  const row = useRef<HTMLDivElement>(null);
  // The ref handed to useInViewPriority must stay on the row's outer element below, as the
  // thumbnail's priority is derived from it.
  const path = usePageThumbnail(page, { follow: false, priority: useInViewPriority(row) });
  return (
    <div ref={row} data-sorting-row={page.id} style={{ height: '100%', userSelect: 'none' }}>
      <PageRow
        files={platform.files}
        path={path}
        page={page}
        thumbnail={{ width: 40, height: 62 }}
        area={{ top: 10, height: rowExtent - 10 }}
        name={{ lineHeight: 20 }}
        date={{ fontSize: 12, color: 0xff797979 }}
        trailing={<AppImageIcon name="icon_list" svg size={20} color={0xffc0c0c0} />}
      />
    </div>
  );
});
