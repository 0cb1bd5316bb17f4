/*
 * Lays the journal's pages out as a masonry of absolutely placed tiles, led by an optional
 * quick-record card and an optional add tile. The body width fixes the number of columns, their
 * width and the inner tile width; from these a memo computes each tile's height and position
 * before anything is rendered. Scrolling changes the span, which selects the tiles to mount but
 * leaves the layout alone. Taps go out through the callbacks in the props, and a changed page
 * makes the controller refresh the notebook and its pages.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import type { NotePage } from '../../../model/journal/NotePage';
import { useScrollWindow } from '../../../widgets/hooks/useScrollWindow';
import { useJournalDetailSelect } from '../JournalDetailContext';
import { PageItemView } from '../page-item/PageItemView';
import {
  JournalQuickRecordPageDisplayMode,
  JournalQuickRecordPageView,
} from '../quick-record/JournalQuickRecordPageView';
import { AddPageBlockButton } from './AddPageBlockButton';
import { journalCacheExtent, masonryPlace, pageBoxHeight, waterfallColumnCount } from './journalLayoutMath';

export interface JournalWaterfallPagesViewProps {
  /** The journal screen body's width, before any padding. */
  readonly width: number;
  /** The height of the body's view. */
  readonly viewHeight: number;
  /** No add tile while the app has no add-page picker. */
  readonly onOpenPageTemplatePicker?: () => void;
  readonly onOpenPage: (page: NotePage) => void;
  readonly onRapidRecord: () => void;
}

/**
 * Margin left and right of the whole flow. The column width is worked out from what remains, so
 * the margin in the flow's style must use the same value.
 */
const flowInset = 10;
/**
 * Padding on all four sides of a tile's slot, which leaves 20 between the contents of neighbouring
 * tiles.
 */
const tileInset = 10;
/** Height over width of the quick-record card. */
const cardAspect = 1 / 0.5217391304;

/**
 * The key serves as the React key, so the two fixed keys share one space with the page ids and
 * must differ from them.
 */
type Tile =
  | { readonly kind: 'card'; readonly key: string }
  | { readonly kind: 'add'; readonly key: string }
  | { readonly kind: 'page'; readonly key: string; readonly page: NotePage };

/**
 * The card, the add tile and the page thumbnails in equal columns, each under the shortest.
 * Every tile's place follows from the column width, so only the tiles near the view are mounted.
 */
export function JournalWaterfallPagesView(props: JournalWaterfallPagesViewProps) {
  const { width, viewHeight, onOpenPageTemplatePicker, onOpenPage, onRapidRecord } = props;
  const [pages, controller] = useJournalDetailSelect((c) => c.pages);
  const dailyAlbum = useService(AppTokens.AppSettingManager).journalBookDailyAlbum;
  const canAdd = onOpenPageTemplatePicker !== undefined;
  const columns = waterfallColumnCount(width);
  // A width of 400 gives 2 columns of (400 - 20) / 2 = 190, and 170 inside the padding. A width
  // below the two margins is held at 0 instead of going negative.
  const columnWidth = Math.max(0, (width - 2 * flowInset) / columns);
  const inner = Math.max(0, columnWidth - 2 * tileInset);
  const flow = useRef<HTMLDivElement>(null);
  // The screen opens at its top: the tiles mount with its first frame, without measuring it.
  const span = useScrollWindow(flow, {
    axis: 'y',
    margin: journalCacheExtent,
    expectedView: { from: 0, to: viewHeight },
  });
  const onChanged = useCallback(() => controller.refreshNotebookAndPages(), [controller]);

  // Order matters here: each tile is placed after those before it, so the card and the add tile
  // take the first places. With an inner width of 170 the card's slot is about 346 high and the
  // add tile's 190, so the first page goes to column 1 at top 190.
  const layout = useMemo(() => {
    const tiles: { tile: Tile; height: number }[] = [];
    if (dailyAlbum) tiles.push({ tile: { kind: 'card', key: 'quick-record' }, height: inner * cardAspect });
    if (canAdd) tiles.push({ tile: { kind: 'add', key: 'add-page' }, height: inner });
    pages.forEach((page) =>
      tiles.push({
        tile: { kind: 'page', key: page.id, page },
        height: pageBoxHeight(inner, page.getSizeRatio()),
      }),
    );
    // Placement works on whole slots, hence the padding above and below. The mounted slot sets no
    // height of its own, so the content has to come out as high as computed here or it would leave
    // a gap or overlap the tile beneath.
    const heights = tiles.map(({ height }) => height + 2 * tileInset);
    const { placements, columnHeights } = masonryPlace(heights, columns);
    return {
      tiles: tiles.map(({ tile }, i) => ({ tile, place: placements[i]!, height: heights[i]! })),
      height: Math.max(0, ...columnHeights),
    };
  }, [dailyAlbum, canAdd, pages, inner, columns]);

  const view = (tile: Tile): ReactNode => {
    switch (tile.kind) {
      case 'card':
        return (
          <JournalQuickRecordPageView
            displayMode={JournalQuickRecordPageDisplayMode.longSimple}
            expectedWidth={inner}
            onPressed={onRapidRecord}
          />
        );
      case 'add':
        // The non-null assertion holds because an add tile is put in the layout only when the
        // picker callback is defined.
        return (
          <AddPageBlockButton side={inner} onTap={onOpenPageTemplatePicker!} onLongPress={onRapidRecord} />
        );
      case 'page':
        return (
          <PageItemView page={tile.page} expectedWidth={inner} onTap={onOpenPage} onChanged={onChanged} />
        );
    }
  };

  // Absolutely placed tiles give their parent no height, so the flow takes that of the tallest
  // column; the scroll length is then right however few tiles are mounted. With no span yet, no
  // tile is mounted at all.
  return (
    <div
      ref={flow}
      data-layout="waterfall"
      data-columns={columns}
      style={{ position: 'relative', margin: `0 ${flowInset}px`, height: layout.height }}
    >
      {span !== null &&
        layout.tiles
          .filter(({ place, height }) => place.top < span.end && place.top + height > span.start)
          .map(({ tile, place }) => (
            <div
              key={tile.key}
              data-column={place.column}
              style={{
                position: 'absolute',
                left: place.column * columnWidth,
                top: place.top,
                width: columnWidth,
                boxSizing: 'border-box',
                padding: tileInset,
              }}
            >
              {view(tile)}
            </div>
          ))}
    </div>
  );
}
