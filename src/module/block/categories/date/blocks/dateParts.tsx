import type { ReactNode } from 'react';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import type { EdgeInsets } from '../../../../../widgets/view/ZqDivider';
import { useNotePageController } from '../../../../notepage/NotePageControllerContext';
import { DatePickerWrapperView } from '../../../picker/date/DatePickerWrapperView';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Row } from '../../../components/layout/BlockBoxes';

export const white = 0xffffffff;

/** The block's one date, on its first slot. */
export function SlotDate({
  block,
  style,
  backgroundColor,
}: {
  block: NoteBlock;
  style: string;
  backgroundColor?: number;
}) {
  return (
    <BlockDateView block={block} slotId="attachedDate1" style={style} backgroundColor={backgroundColor} />
  );
}

/** The style the block names; an empty one draws "1". */
export const blockDateStyle = (block: NoteBlock) =>
  block.styleId === null || block.styleId === '' ? '1' : block.styleId;

/** The layout's row in the standard container. */
export function DateRow(props: {
  layout: string;
  padding?: EdgeInsets;
  gap?: number;
  main?: 'start' | 'between';
  children: ReactNode;
}) {
  return (
    <div data-layout={props.layout}>
      <BlockContainerView padding={props.padding}>
        <Row gap={props.gap} main={props.main}>
          {props.children}
        </Row>
      </BlockContainerView>
    </div>
  );
}

/** The whole block picks the date from today; the date and tape keep their own taps. */
export function WholeBlockPicker({ block, children }: { block: NoteBlock; children: ReactNode }) {
  const controller = useNotePageController();
  return (
    <DatePickerWrapperView
      child={children}
      onSelected={(date) => {
        void controller.updateBlock(block.id, (target) => {
          target.slotDate1 = date;
        });
      }}
    />
  );
}
