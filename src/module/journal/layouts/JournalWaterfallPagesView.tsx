import type { ReactNode } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import type { NotePage } from '../../../model/journal/NotePage';
import { useJournalDetailController } from '../JournalDetailContext';
import { PageItemView } from '../page-item/PageItemView';
import {
  JournalQuickRecordPageDisplayMode,
  JournalQuickRecordPageView,
} from '../quick-record/JournalQuickRecordPageView';
import { AddPageBlockButton } from './AddPageBlockButton';
import { masonryPlace, pageBoxHeight, waterfallColumnCount } from './journalLayoutMath';

export interface JournalWaterfallPagesViewProps {
  /** The journal screen body's width, before any padding. */
  readonly width: number;
  /** No add tile while the app has no add-page picker. */
  readonly onOpenPageTemplatePicker?: () => void;
  readonly onOpenPage: (page: NotePage) => void;
  readonly onRapidRecord: () => void;
}

const flowInset = 10;
const tileInset = 10;
/** Height over width of the quick-record card. */
const cardAspect = 1 / 0.5217391304;

/** The card, the add tile and the page thumbnails in equal columns, each under the shortest. */
export function JournalWaterfallPagesView(props: JournalWaterfallPagesViewProps) {
  const { width, onOpenPageTemplatePicker, onOpenPage, onRapidRecord } = props;
  const controller = useJournalDetailController();
  const dailyAlbum = useService(AppTokens.AppSettingManager).journalBookDailyAlbum;
  const columns = waterfallColumnCount(width);
  const columnWidth = Math.max(0, (width - 2 * flowInset) / columns);
  const inner = Math.max(0, columnWidth - 2 * tileInset);

  const tiles: { key: string; height: number; view: ReactNode }[] = [];
  if (dailyAlbum) {
    tiles.push({
      key: 'quick-record',
      height: inner * cardAspect,
      view: (
        <JournalQuickRecordPageView
          displayMode={JournalQuickRecordPageDisplayMode.longSimple}
          onPressed={onRapidRecord}
        />
      ),
    });
  }
  if (onOpenPageTemplatePicker !== undefined) {
    tiles.push({
      key: 'add-page',
      height: inner,
      view: <AddPageBlockButton onTap={onOpenPageTemplatePicker} onLongPress={onRapidRecord} />,
    });
  }
  controller.pages.forEach((page, index) => {
    tiles.push({
      key: page.id,
      height: pageBoxHeight(inner, page.getSizeRatio()),
      view: (
        <PageItemView
          page={page}
          index={index}
          onTap={onOpenPage}
          onChanged={() => controller.refreshNotebookAndPages()}
        />
      ),
    });
  });
  const { placements, columnHeights } = masonryPlace(
    tiles.map((tile) => tile.height + 2 * tileInset),
    columns,
  );
  return (
    <div
      data-layout="waterfall"
      data-columns={columns}
      style={{ position: 'relative', margin: `0 ${flowInset}px`, height: Math.max(0, ...columnHeights) }}
    >
      {tiles.map((tile, i) => {
        const place = placements[i]!;
        return (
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
            {tile.view}
          </div>
        );
      })}
    </div>
  );
}
