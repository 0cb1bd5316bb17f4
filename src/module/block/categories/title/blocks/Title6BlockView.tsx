/*
 * A lettering picture with the date right after it, and a rectangular sticker at the far end.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap, Row } from '../../../components/layout/BlockBoxes';
import { Lettering, TitleDate, TitleRow } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * Lettering and date share an inner row, so "between" puts the free space before the sticker and
 * not between those two. That inner row may shrink, with the lettering narrowing inside it.
 */
export function Title6BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="Title6BlockView" main="between">
      <Row style={{ flex: '0 1 auto', minWidth: 0 }}>
        <Lettering name="wording_journey1" shrink />
        <Gap width={6} />
        <TitleDate block={block} style="12" />
      </Row>
      <LayoutSticker
        block={block}
        slot={1}
        sizeType={MaterialSizeType.stickerRectangle}
        size={110}
        def={['stickers/travel_life', '09']}
      />
    </TitleRow>
  );
}
