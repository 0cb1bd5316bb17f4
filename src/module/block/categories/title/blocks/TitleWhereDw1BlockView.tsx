/*
 * Two lines of text, the second meant for a location, beside a row showing mood and weather.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Column, Gap } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { BlockDwmRowView } from '../../date-info/blocks/BlockDwmRowView';
import { TitleRow } from './titleParts';

/**
 * The date slot is still passed to the mood and weather row although the date itself is switched
 * off. The two editors write to separate text slots; only the second has an underline and a hint,
 * so an empty first line shows no prompt from here.
 */
export function TitleWhereDw1BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="TitleWhereDw1BlockView" padding={{ top: 13, bottom: 16 }}>
      <Gap width={12} />
      {/* The editors take the row's free width, so they stay bounded while written in. */}
      <Column flex>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[12, 20]}
          defaultFontFamily="Playwrite"
          fixedHeight
        />
        <LayoutEditor
          block={block}
          slotId="attachedStr2"
          size={[16, 20]}
          defaultFontFamily="Playwrite"
          underline
          fixedHeight
          hintText="Location"
        />
      </Column>
      <BlockDwmRowView
        block={block}
        dateSlotId="attachedDate1"
        showDate={false}
        moodSlotId="attachedMaterial2"
        weatherSlotId="attachedMaterial3"
      />
      <Gap width={16} />
    </TitleRow>
  );
}
