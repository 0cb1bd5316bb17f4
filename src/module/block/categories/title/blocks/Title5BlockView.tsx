/*
 * A date at one end and a shrinking lettering picture at the other, with no editable text or
 * sticker.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Lettering, TitleDate, TitleRow } from './titleParts';

export function Title5BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="Title5BlockView" main="between">
      <TitleDate block={block} style="8" />
      <Lettering name="wording_journey1" shrink />
    </TitleRow>
  );
}
