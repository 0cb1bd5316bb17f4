/*
 * Binds a one line editor to attachedStr1 for the where lines. The flexible box takes the free
 * width of the row, and the editor asks for unlimited width inside it.
 */
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { Box } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';

/** The where text: one line kept to the right. */
export function WhereText({ block }: { block: NoteBlock }) {
  return (
    <Box flex>
      <LayoutEditor
        block={block}
        slotId="attachedStr1"
        size={[14, 20]}
        maxLines={1}
        fixedHeight
        textAlign="end"
        width={Infinity}
      />
    </Box>
  );
}
