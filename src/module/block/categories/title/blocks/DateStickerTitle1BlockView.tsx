/*
 * A title block 129 high, with the date above the one-line title on the left and a large sticker
 * on the right. The container and the row repeat the same height, so the two numbers have to
 * change together.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Box, Column, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { TitleDate } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The row aligns its parts to the end, but the text column stretches itself to the full height;
 * without that, "between" would have no free height to put between date and title. The sticker's
 * 123 leaves 6 of the 129 free.
 */
export function DateStickerTitle1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="DateStickerTitle1BlockView">
      <BlockContainerView height={129} padding={{ left: 12, right: 12 }}>
        <Row cross="end" height={129}>
          <Column flex cross="start" main="between" padding={{ bottom: 10 }} style={{ alignSelf: 'stretch' }}>
            <TitleDate block={block} style="1" />
            <Box height={30} width={Infinity}>
              <LayoutEditor
                block={block}
                slotId="attachedStr1"
                size={[20, 20]}
                defaultFontFamily="Nunito"
                lineHeightRatio={1.2}
                fixedHeight
                maxLines={1}
                hintText={l10n.title}
              />
            </Box>
          </Column>
          <LayoutSticker block={block} slot={1} size={123} def={['stickers/daily_green', '02']} />
        </Row>
      </BlockContainerView>
    </div>
  );
}
