/*
 * Supplies the pieces the movie info layouts are built from: a column of labelled one-line editors
 * and a poster photo. The column derives slot ids from label positions, while the poster is tied
 * to attachedPhoto1, so callers choose only labels and sizes.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { Box, Column, Gap } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';

export const infoLabelColor = 0xff797979;
export const infoTextColor = 0xff262626;

/** Four labelled one-line fields on "attachedStr1" to "attachedStr4". */
export function InfoColumn(props: {
  block: NoteBlock;
  /**
   * Index 0 edits attachedStr1 and index 3 attachedStr4. The text is also the React key, so labels
   * must differ within one column.
   */
  labels: readonly string[];
  /**
   * Excludes the margins of 3 above and 5 below, so 32 takes up 40 under the label.
   */
  fieldHeight: number;
  lineHeight: number;
}) {
  return (
    <Column cross="start" flex>
      <Gap height={12} />
      {props.labels.map((label, i) => (
        <Column key={label} cross="stretch" style={{ width: '100%' }}>
          <ZqText text={label} fontSize={12} color={infoLabelColor} textAlign="left" />
          <Box height={props.fieldHeight} margin={{ top: 3, bottom: 5 }}>
            <LayoutEditor
              block={props.block}
              slotId={`attachedStr${i + 1}`}
              size={[14, props.lineHeight]}
              textColor={infoTextColor}
              underline
              maxLines={1}
              fixedHeight
              width={Infinity}
            />
          </Box>
        </Column>
      ))}
    </Column>
  );
}

/**
 * Passes a width but no height, leaving the height to BlockPhotoView.
 */
export function PlainPoster({ block, width }: { block: NoteBlock; width: number }) {
  return (
    <BlockPhotoView
      block={block}
      slotId="attachedPhoto1"
      sizeType={MaterialSizeType.photo34}
      width={width}
      photoStyle={PhotoStyle.plain1}
    />
  );
}
