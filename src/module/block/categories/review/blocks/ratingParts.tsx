/*
 * Supplies the pieces that review and store lines are put together from: a label, a ruled row and
 * star ratings bound to value slots of a block. A rating is read from the block on render, and a
 * changed one goes back through the page controller under the block's id. LineRating is SlotRating
 * fixed to attachedValue1 in a right aligned box.
 */
import type { ReactNode } from 'react';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { AppRatingView } from '../../../../../widgets/choice/AppRatingView';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { useNotePageController } from '../../../../notepage/NotePageControllerContext';
import { Row } from '../../../components/layout/BlockBoxes';

const lineLabelColor = 0xff4e331a;

/** A line label: 14, handwriting, brown. */
export function LineLabel({ text }: { text: string }) {
  return <ZqText text={text} fontSize={14} fontFamily="Playwrite" color={lineLabelColor} />;
}

/** A 43 high line ruled below. */
export function RuledLine({ layout, children }: { layout: string; children: ReactNode }) {
  return (
    <div data-layout={layout}>
      <Row height={43} style={{ borderBottom: '1px solid #dacdc1' }}>
        {children}
      </Row>
    </div>
  );
}

/** Five stars on one value slot of the block; none shows as `noneAs`. */
export function SlotRating(props: {
  block: NoteBlock;
  slotId: string;
  /**
   * Used for display only: with 5 here an unrated block shows five stars while its slot stays
   * empty until a rating is picked. A stored 0 is kept as 0.
   */
  noneAs: number;
  starSize: number;
  width?: number;
  margin?: { left?: number; top?: number; bottom?: number };
}) {
  const controller = useNotePageController();
  const { block, slotId } = props;
  return (
    <div data-slot={slotId} style={{ flex: 'none' }}>
      <AppRatingView
        rating={block.getAttachedValueBySlotId(slotId) ?? props.noneAs}
        starSize={props.starSize}
        width={props.width}
        margin={props.margin}
        onChanged={(value) => {
          // The value is set on the target handed to the callback, not on the block from the
          // props, so the change runs inside updateBlock.
          void controller.updateBlock(block.id, (target) => {
            target.setAttachedValueBySlotId(slotId, value);
          });
        }}
      />
    </div>
  );
}

/** The review rating of a line: right aligned in its 143 wide box. */
export function LineRating({ block, noneAs }: { block: NoteBlock; noneAs: number }) {
  return (
    <div style={{ flex: 'none', width: 143, display: 'flex', justifyContent: 'flex-end' }}>
      <SlotRating block={block} slotId="attachedValue1" noneAs={noneAs} starSize={24} margin={{ left: 16 }} />
    </div>
  );
}
