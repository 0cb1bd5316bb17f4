import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the movie category; blocks store the member's name as spelt here. */
export enum BlockTemplateMovieId {
  movieInfoPhoto1 = 'movieInfoPhoto1',
  movieInfoPhoto2 = 'movieInfoPhoto2',
  movieInfoText1 = 'movieInfoText1',
  movieTypeSelector1 = 'movieTypeSelector1',
}

export const blockTemplateMovieIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateMovieId',
  BlockTemplateMovieId,
  BlockTemplateMovieId.movieInfoPhoto1,
);

export class BlockTemplateMovieIdHelper {
  static convertRawBlockTemplateMovieId(raw: string | null | undefined): BlockTemplateMovieId {
    return blockTemplateMovieIdEnumeration.parse(raw);
  }
}
