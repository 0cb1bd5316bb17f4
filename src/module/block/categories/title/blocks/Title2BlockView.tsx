/*
 * A row of sticker, lettering picture and date, spread from edge to edge, in which the parts give
 * way when space runs short.
 */
import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Lettering, TitleDate, TitleRow } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/** A part of the row that narrows to its share when the row is too tight. */
function Share({ children }: { children: ReactNode }) {
  // It does not grow, but may shrink below its content's width, since minWidth is 0; what no
  // longer fits is clipped.
  return <div style={{ display: 'flex', flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>{children}</div>;
}

/**
 * The lettering shrinks by its own `shrink` flag, so it needs no Share around it.
 */
export function Title2BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="Title2BlockView" padding={{ left: 22, right: 22 }} main="between">
      <Share>
        <LayoutSticker
          block={block}
          slot={1}
          sizeType={MaterialSizeType.stickerRectangle}
          size={120}
          def={['stickers/travel_life', '01']}
        />
      </Share>
      <Lettering name="wording_journey1" shrink />
      <Share>
        <TitleDate block={block} style="12" />
      </Share>
    </TitleRow>
  );
}
