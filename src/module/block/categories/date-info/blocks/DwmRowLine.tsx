import type { ReactNode } from 'react';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { AppImage } from '../../../../../widgets/view/AppImage';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { BlockDwmRowView } from './BlockDwmRowView';
import { InfoRow } from './dateInfoParts';

/** 16, the row on materials 1 and 2, then what the layout puts after it. */
export function DwmRowLine(props: { block: NoteBlock; layout: string; showDate: boolean; after: ReactNode }) {
  return (
    <InfoRow layout={props.layout}>
      <Gap width={16} />
      <BlockDwmRowView
        block={props.block}
        dateSlotId="attachedDate1"
        showDate={props.showDate}
        moodSlotId="attachedMaterial1"
        weatherSlotId="attachedMaterial2"
      />
      {props.after}
      <Box flex />
    </InfoRow>
  );
}

/** 24, the "good day" lettering at its own size, 24. */
export function GoodDayWording() {
  return (
    <>
      <Gap width={24} />
      <AppImage name="wording_good_day" />
      <Gap width={24} />
    </>
  );
}
