/*
 * Builds a one-line row from the caller's label, hint and layout name, so a layout such as
 * NamingRatingReview1BlockView only passes its wording. The text is edited in slot attachedStr1,
 * inside the flexible Box between the labels, while LineRating gets the whole block.
 */
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { LineLabel, LineRating, RuledLine } from './ratingParts';

/** Label, the name text, "Review" and its five stars on one ruled line. */
export function RatingLine(props: { block: NoteBlock; layout: string; label: string; hint: string }) {
  const { block } = props;
  return (
    <RuledLine layout={props.layout}>
      <LineLabel text={props.label} />
      <Gap width={8} />
      <Box flex>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 20]}
          fontWeight={600}
          maxLines={1}
          fixedHeight
          hintText={props.hint}
        />
      </Box>
      <LineLabel text="Review" />
      <LineRating block={block} noneAs={5} />
    </RuledLine>
  );
}
