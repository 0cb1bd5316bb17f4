/*
 * A small table of date, sticker and year on the left, with a store name to fill in on the right.
 * The date slot feeds both the day cell and the year cell, through one set of display parts built
 * at each render. The upper cells are prepared first and then handed to the table row together
 * with their widths.
 */
import type { ReactNode } from 'react';
import { DateDisplayComponents } from '../../../../../model/journal/DateDisplayComponents';
import { useLanguageCode } from '../../../../../widgets/context/ZqContextExtensions';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockTableRowView } from '../../../components/container/BlockContainers';
import { BlockDateWrapperView } from '../../../components/date/BlockDateView';
import { Box, Column, Gap } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { TitleRow } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * Opaque ARGB colour of the fixed texts; the typed store name has its own darker one.
 */
const brown = 0xff4e331a;

/** A cell's text centred in its box; a box wider than its column narrows to the column. */
function Cell({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  // The date cell asks for 106 in a column of 80 and is held to the column by maxWidth; the year
  // cell asks for 106 in 159 and keeps its width.
  return (
    <div
      style={{
        width,
        maxWidth: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

export function TitleWhereText1BlockView({ block }: BlockLayoutProps) {
  // Picks the language for the date parts, though the texts below use the parts whose names start
  // with "en".
  const languageCode = useLanguageCode();
  // Drawn afresh from the slot at every build; an empty slot shows today.
  const d = DateDisplayComponents.fromDateTime(languageCode, block.slotDate1 ?? new Date());
  // Only this cell is wrapped for the date slot; the year cell below shows the same date without a
  // wrapper. Today's date is a display fallback, and nothing here writes it to the slot.
  const dateCell = (
    <div style={{ width: 80 }}>
      <BlockDateWrapperView block={block} slotId="attachedDate1">
        <Cell width={106} height={46}>
          <ZqText
            text={`${d.day} ${d.enMonthAbbr}`}
            fontSize={20}
            fontWeight={600}
            fontFamily="Nunito"
            color={brown}
          />
        </Cell>
      </BlockDateWrapperView>
    </div>
  );
  // The full-width flex box centres the sticker: 43 in a cell of 79 leaves 18 on each side.
  const sticker = (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      {/* Its own slot asset, apart from the block's first material and first date. */}
      <LayoutSticker block={block} slot="attachedDate1" size={43} def={['stickers/weather_drama', '04']} />
    </div>
  );
  // The column widths must add up to the table's: 80 + 79 = 159, the same as the single cell
  // below. That second row is pulled up by 1 to overlap the first, so the table is 46 + 30 - 1 =
  // 75 high if the rows keep their given heights.
  return (
    <TitleRow layout="TitleWhereText1BlockView" padding={{ top: 15, left: 16, right: 16 }}>
      <Column width={159}>
        <BlockTableRowView cells={[dateCell, sticker]} widths={[80, 79]} rowHeight={46} />
        <div style={{ marginTop: -1 }}>
          <BlockTableRowView
            cells={[
              <Cell key="year" width={106} height={30}>
                <ZqText
                  text={`${d.year} ${d.enWeekLongName}`}
                  fontSize={12}
                  fontWeight={600}
                  fontFamily="Lora"
                  color={brown}
                />
              </Cell>,
            ]}
            widths={[159]}
            rowHeight={30}
          />
        </div>
      </Column>
      <Gap width={10} />
      <Column flex cross="start">
        <ZqText text="Where" fontSize={14} fontFamily="Playwrite" color={brown} />
        <Gap height={10} />
        <Box height={30} width={Infinity}>
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[16, 37]}
            defaultFontFamily="Playwrite"
            textColor={0xff262626}
            underline
            fixedHeight
            maxLines={1}
            width={Infinity}
            hintText="Store Name"
          />
        </Box>
      </Column>
    </TitleRow>
  );
}
