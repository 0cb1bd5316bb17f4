/*
 * Lays a writing card at the bottom of a fixed 314 high area and a row with date, mood, weather
 * and a sticker near its top. Everything is bound to the same block, each part through its own
 * slot.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Box, Gap, Row, Stack } from '../../../components/layout/BlockBoxes';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { BlockDwmRowView } from './BlockDwmRowView';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * Material slots 1 and 2 go to the mood and weather cells, 3 to the large sticker and 4 to the
 * tape. Keep them distinct, or two places would show the same pick.
 */
export function DateInfoDwmText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  // The card's height of 209 and its bottom margin of 23 use 232 of the 314, leaving 82 above it
  // for the row, whose cells are 60 at most.
  return (
    <div data-layout="DateInfoDwmText1BlockView">
      <Stack height={314} padding={{ top: 8 }}>
        <At left={0} right={0} bottom={0}>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            color={0xffffffff}
            height={209}
            margin={{ left: 26, right: 26, bottom: 23 }}
          >
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[14, 28]}
              defaultFontFamily={handwriting}
              hintText={l10n.recordYourDaily}
              padding={{ left: 18, top: 10, right: 16 }}
            />
            <div style={{ position: 'absolute', left: 0, bottom: 9 }}>
              <LayoutTape block={block} slot={4} size={[233, 28]} />
            </div>
          </BlockBackgroundView>
        </At>
        <At left={0} right={0} top={8}>
          <Row>
            <BlockDwmRowView
              block={block}
              dateSlotId="attachedDate1"
              showDate
              moodSlotId="attachedMaterial1"
              weatherSlotId="attachedMaterial2"
            />
            <Box flex />
            <LayoutSticker block={block} slot={3} size={86} />
            <Gap width={18} />
          </Row>
        </At>
      </Stack>
    </div>
  );
}
