/*
 * Draws a review block as one RatingLine with the fixed label "Title"; only the hint comes from
 * the localizations.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { RatingLine } from './RatingLine';

export function TitleRatingReview1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return <RatingLine block={block} layout="TitleRatingReview1BlockView" label="Title" hint={l10n.name} />;
}
