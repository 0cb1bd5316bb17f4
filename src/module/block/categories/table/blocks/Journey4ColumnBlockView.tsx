/*
 * Lays out a journey as a table of date, place, free text and photo. It hands JourneyTable one
 * callback for the header, by column, and one for the body, by row and column. The three texts of
 * a row are separate fields of one issue, found by the row key, and the photo has a key of its
 * own.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { BlockIssueStoreProperty } from '../../../../../model/journal/NoteIssue';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box, Row } from '../../../components/layout/BlockBoxes';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import {
  BodyEditor,
  DateCell,
  HeaderEditor,
  JourneyTable,
  PlaceEditor,
  rowIssueKey,
  rowPhotoKey,
} from './journeyParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function Journey4ColumnBlockView({ block }: BlockLayoutProps) {
  // The fixed widths add up to 66 + 124 + 96 = 286; column 2 has no entry and is left to the
  // table.
  return (
    <JourneyTable
      block={block}
      layout="Journey4ColumnBlockView"
      padding={0}
      columnCount={4}
      columnWidths={{ 0: 66, 1: 124, 3: 96 }}
      rowHeight={83}
      header={(column) => {
        switch (column) {
          case 0:
            return (
              <Row margin={{ left: 3 }}>
                <LayoutSticker block={block} slot={1} size={28} def={['stickers/daily_basic', '10']} />
                <HeaderEditor block={block} slotId="attachedStr1" width={30} hintText="  " />
              </Row>
            );
          case 1:
            return (
              <Box flex margin={{ left: 12 }}>
                <HeaderEditor block={block} slotId="attachedStr2" lineHeightRatio={1.8} />
              </Box>
            );
          // Sticker and text slots are numbered apart. Column 1 has a text but no sticker, so this
          // column pairs sticker slot 2 with attachedStr3.
          case 2:
            return (
              <Row margin={{ left: 12 }}>
                <LayoutSticker block={block} slot={2} size={28} def={['stickers/daily_basic', '30']} />
                <HeaderEditor block={block} slotId="attachedStr3" width={30} />
              </Row>
            );
          case 3:
            return (
              <Box margin={{ left: 12 }}>
                <LayoutSticker block={block} slot={3} size={28} def={['stickers/daily_basic', '04']} />
              </Box>
            );
          default:
            return null;
        }
      }}
      cell={(row, column) => {
        switch (column) {
          // The date uses str1 because desc belongs to column 2; with one field for both, the two
          // editors would work on the same text.
          case 0:
            return (
              <DateCell row={row}>
                <BodyEditor
                  block={block}
                  slotId={rowIssueKey(row)}
                  property={BlockIssueStoreProperty.str1}
                  width={60}
                />
              </DateCell>
            );
          // The ratio 1.8 replaces the 1.5 that PlaceEditor falls back to, and equals that of this
          // column's header.
          case 1:
            return <PlaceEditor block={block} row={row} lineHeightRatio={1.8} />;
          // Free text of up to three lines, on the row's own issue like the date and the place.
          case 2:
            return (
              <BodyEditor
                block={block}
                slotId={rowIssueKey(row)}
                property={BlockIssueStoreProperty.desc}
                defaultFontFamily="Playwrite"
                maxLines={3}
                fixedHeight
                hintText=""
                textAlign="center"
              />
            );
          // The 70 by 70 photo leaves 26 of the 96 wide column, so centring puts 13 on either
          // side, and the row height of 83 leaves 13 as well.
          case 3:
            return (
              <Row main="center">
                <BlockPhotoView
                  block={block}
                  slotId={rowPhotoKey(row)}
                  sizeType={MaterialSizeType.photoSquare}
                  width={70}
                  height={70}
                  photoStyle={PhotoStyle.border1}
                />
              </Row>
            );
          // A fifth column would need a case in both switches, or it would stay blank.
          default:
            return null;
        }
      }}
    />
  );
}
