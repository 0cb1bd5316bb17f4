/*
 * Puts the poster left of the info fields by passing mirrored as false to the shared row.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { MovieInfoPhotoRow } from './MovieInfoPhotoRow';

export function MovieInfoPhoto1BlockView({ block }: BlockLayoutProps) {
  return <MovieInfoPhotoRow block={block} layout="MovieInfoPhoto1BlockView" mirrored={false} />;
}
