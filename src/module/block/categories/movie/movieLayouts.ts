import { BlockTemplateMovieId } from '../../../../catalogue/template/id/BlockTemplateMovieId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every movie template id. */
export const movieLayouts = {
  [BlockTemplateMovieId.movieInfoPhoto1]: standInLayout('MovieInfoPhoto1BlockView'),
  [BlockTemplateMovieId.movieInfoPhoto2]: standInLayout('MovieInfoPhoto2BlockView'),
  [BlockTemplateMovieId.movieInfoText1]: standInLayout('MovieInfoText1BlockView'),
  [BlockTemplateMovieId.movieTypeSelector1]: standInLayout('MovieTypeSelector1BlockView'),
} satisfies Record<BlockTemplateMovieId, BlockLayout>;
