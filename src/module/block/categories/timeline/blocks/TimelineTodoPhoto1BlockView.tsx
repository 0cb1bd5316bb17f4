/*
 * Fills the side column of a shared timeline and to-do row with a header, to-do rows, a tape and
 * an annotated photo. The shared row component draws the frame and receives the layout name; the
 * children here only add the column's content, in order from top to bottom.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockIssueViewStyle } from '../../../components/issue/BlockIssueView';
import { Gap } from '../../../components/layout/BlockBoxes';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { TimelineTodoRow, TodoHeader, TodoRows, TodoTape } from './timelineParts';

export function TimelineTodoPhoto1BlockView({ block }: BlockLayoutProps) {
  // The caption uses attachedStr3 as its text slot, so that id must not be given to another text
  // in this block.
  return (
    <TimelineTodoRow block={block} layout="TimelineTodoPhoto1BlockView">
      <TodoHeader block={block} lineHeight={20} ratio={1.2} />
      <TodoRows block={block} style={BlockIssueViewStyle.todo1} />
      <TodoTape block={block} />
      <Gap height={36} />
      <BlockPhotoView
        block={block}
        slotId="attachedPhoto1"
        sizeType={MaterialSizeType.photo34}
        width={180}
        photoStyle={PhotoStyle.polaroid1}
        annotationSlotId="attachedStr3"
        annotation
        annotationFontSize={12}
        annotationLineHeight={20}
      />
    </TimelineTodoRow>
  );
}
