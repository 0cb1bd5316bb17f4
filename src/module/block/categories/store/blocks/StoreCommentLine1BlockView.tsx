/*
 * A ruled line with the comments label at the left and a star rating at the right, pushed there by
 * the flexible box between them. An empty slot shows as a rating of 0.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box } from '../../../components/layout/BlockBoxes';
import { LineLabel, RuledLine, SlotRating } from '../../review/blocks/ratingParts';

export function StoreCommentLine1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <RuledLine layout="StoreCommentLine1BlockView">
      <LineLabel text={l10n.journalTexingComments} />
      <Box flex />
      <SlotRating block={block} slotId="attachedValue1" noneAs={0} starSize={24} />
    </RuledLine>
  );
}
