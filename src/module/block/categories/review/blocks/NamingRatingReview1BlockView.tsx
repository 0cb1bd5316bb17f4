/*
 * Supplies RatingLine with its layout name and "Name" as label and hint.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { RatingLine } from './RatingLine';

export function NamingRatingReview1BlockView({ block }: BlockLayoutProps) {
  return <RatingLine block={block} layout="NamingRatingReview1BlockView" label="Name" hint="Name" />;
}
