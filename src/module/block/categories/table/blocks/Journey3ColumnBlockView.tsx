/*
 * Lays out a journey as a table of date, place and photo. JourneyTable draws the frame and the
 * rows and calls back here for the content, with columns and rows counted from 0. Header cells are
 * bound to fixed slots of the block, while body cells derive their slot from the row number, so a
 * row has its own issue and photo.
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

export function Journey3ColumnBlockView({ block }: BlockLayoutProps) {
  // Columns 0 and 2 are fixed at 106 and 96; column 1 has no entry in columnWidths, so its width
  // is left to the table.
  return (
    <JourneyTable
      block={block}
      layout="Journey3ColumnBlockView"
      padding={{ left: 20, right: 20, top: 12, bottom: 6 }}
      columnCount={3}
      columnWidths={{ 0: 106, 2: 96 }}
      rowHeight={66}
      header={(column) => {
        switch (column) {
          case 0:
            return (
              <Row margin={{ left: 10 }}>
                <LayoutSticker block={block} slot={1} size={28} def={['stickers/daily_basic', '10']} />
                <HeaderEditor block={block} slotId="attachedStr1" width={60} hintText="   " />
              </Row>
            );
          case 1:
            return (
              <Box flex margin={{ left: 12 }}>
                <HeaderEditor block={block} slotId="attachedStr2" />
              </Box>
            );
          case 2:
            return (
              <Box margin={{ left: 12 }}>
                <LayoutSticker block={block} slot={2} size={28} def={['stickers/daily_basic', '04']} />
              </Box>
            );
          default:
            return null;
        }
      }}
      cell={(row, column) => {
        switch (column) {
          // The date is kept in desc here, whereas Journey4ColumnBlockView keeps it in str1 and
          // shows desc in column 2. One and the same issue therefore reads differently under the
          // two templates.
          case 0:
            return (
              <DateCell row={row}>
                <BodyEditor
                  block={block}
                  slotId={rowIssueKey(row)}
                  property={BlockIssueStoreProperty.desc}
                  width={84}
                  maxLines={1}
                  fixedHeight
                />
              </DateCell>
            );
          // PlaceEditor works on the same issue as the date, row1 for row 0, but on its content
          // field, so the two texts stay apart.
          case 1:
            return <PlaceEditor block={block} row={row} />;
          case 2:
            return (
              <BlockPhotoView
                block={block}
                slotId={rowPhotoKey(row)}
                sizeType={MaterialSizeType.photo43}
                width={70}
                photoStyle={PhotoStyle.linePaddingBorder1}
                margin={{ left: 12, right: 12, top: 6, bottom: 6 }}
              />
            );
          // Columns 0 to 2 are handled above; raising columnCount without adding cases to both
          // switches would give blank cells.
          default:
            return null;
        }
      }}
    />
  );
}
