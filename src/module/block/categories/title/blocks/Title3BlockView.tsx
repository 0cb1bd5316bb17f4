/*
 * A row of sticker, date and lettering picture in fixed proportions, the picture chosen by the
 * block's first text slot.
 */
import type { ReactNode } from 'react';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Lettering, title3PictureOf, TitleDate, TitleRow } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The basis is 0, so widths follow the flex numbers and not the content. With 2, 10 and 8, a row
 * 360 wide is split into 36, 180 and 144.
 */
function Part({ flex, end = false, children }: { flex: number; end?: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flex: `${flex} 1 0`,
        minWidth: 0,
        justifyContent: end ? 'flex-end' : 'flex-start',
      }}
    >
      {children}
    </div>
  );
}

/**
 * An absent or unlisted name in the text slot shows the fallback picture.
 */
export function Title3BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="Title3BlockView" main="between">
      <Part flex={2}>
        <LayoutSticker block={block} slot={1} size={36} />
      </Part>
      <Part flex={10}>
        <TitleDate block={block} style="3" />
      </Part>
      <Part flex={8} end>
        {/* T1 names the picture and is not edited here. */}
        <Lettering name={title3PictureOf(block.slotStr1)} shrink />
      </Part>
    </TitleRow>
  );
}
