/*
 * Puts a where text and a rating on one ruled line: WhereText takes the width left over by the
 * labels and the 143 wide rating box. An empty rating shows as 5 here, but as 0 in
 * StoreCommentLine1BlockView.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap } from '../../../components/layout/BlockBoxes';
import { LineLabel, LineRating, RuledLine } from '../../review/blocks/ratingParts';
import { WhereText } from './storeParts';

export function StoreWhereRatingLine1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <RuledLine layout="StoreWhereRatingLine1BlockView">
      <LineLabel text={l10n.journalTexingWhere} />
      <Gap width={24} />
      <WhereText block={block} />
      <LineLabel text={l10n.journalTexingComments} />
      <LineRating block={block} noneAs={5} />
    </RuledLine>
  );
}
