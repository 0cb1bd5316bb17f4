import { BlockTemplateMovieId } from '../../../../catalogue/template/id/BlockTemplateMovieId';
import type { BlockLayout } from '../../BlockLayout';
import { MovieInfoPhoto1BlockView } from './blocks/MovieInfoPhoto1BlockView';
import { MovieInfoPhoto2BlockView } from './blocks/MovieInfoPhoto2BlockView';
import { MovieInfoText1BlockView } from './blocks/MovieInfoText1BlockView';
import { MovieTypeSelector1BlockView } from './blocks/MovieTypeSelector1BlockView';

/** The layout of every movie template id. */
export const movieLayouts = {
  [BlockTemplateMovieId.movieInfoPhoto1]: MovieInfoPhoto1BlockView,
  [BlockTemplateMovieId.movieInfoPhoto2]: MovieInfoPhoto2BlockView,
  [BlockTemplateMovieId.movieInfoText1]: MovieInfoText1BlockView,
  [BlockTemplateMovieId.movieTypeSelector1]: MovieTypeSelector1BlockView,
} satisfies Record<BlockTemplateMovieId, BlockLayout>;
