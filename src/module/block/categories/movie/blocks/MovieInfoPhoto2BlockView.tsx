/*
 * Puts the info fields left of the poster by setting the mirrored flag on the shared row.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { MovieInfoPhotoRow } from './MovieInfoPhotoRow';

export function MovieInfoPhoto2BlockView({ block }: BlockLayoutProps) {
  return <MovieInfoPhotoRow block={block} layout="MovieInfoPhoto2BlockView" mirrored />;
}
