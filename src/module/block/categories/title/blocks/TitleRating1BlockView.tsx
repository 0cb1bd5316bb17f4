/*
 * A media title under its lettering picture on the left, with the date and a star rating on the
 * right.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Column, Gap } from '../../../components/layout/BlockBoxes';
import { SlotRating } from '../../review/blocks/ratingParts';
import { Lettering, OneLineTitle, TitleDate, TitleRow } from './titleParts';

/**
 * The left column flexes, so the title takes the width that date and stars leave. OneLineTitle is
 * used without `underline`, which defaults to false.
 */
export function TitleRating1BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="TitleRating1BlockView" padding={{ top: 23, left: 20, right: 16 }}>
      <Column flex cross="start">
        <Lettering name="wording_title1" shrink />
        {/* A fixed English hint in every language. */}
        <OneLineTitle block={block} hint="Media Title" />
      </Column>
      <Column cross="end">
        <TitleDate block={block} style="11" />
        <Gap height={10} />
        <SlotRating block={block} slotId="attachedValue1" noneAs={0} starSize={24} />
        <Gap height={11} />
      </Column>
    </TitleRow>
  );
}
