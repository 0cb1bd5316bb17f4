/*
 * A ruled line with the where label, a gap and a text field that takes the remaining width. The
 * text is in attachedStr1, the same slot that StoreWhereRatingLine1BlockView shows.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap } from '../../../components/layout/BlockBoxes';
import { LineLabel, RuledLine } from '../../review/blocks/ratingParts';
import { WhereText } from './storeParts';

export function StoreWhereLine1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <RuledLine layout="StoreWhereLine1BlockView">
      <LineLabel text={l10n.journalTexingWhere} />
      <Gap width={24} />
      <WhereText block={block} />
    </RuledLine>
  );
}
