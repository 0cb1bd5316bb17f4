/*
 * Joins the movie template ids with their layouts through defineBlockCategory and re-exports the
 * resulting DispatchView, so both exports rest on one definition.
 */
import { blockTemplateMovieIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateMovieId';
import { defineBlockCategory } from '../BlockCategory';
import { movieLayouts } from './movieLayouts';

export const movieBlockCategory = defineBlockCategory(
  'NoteBlockMovieDispatchView',
  blockTemplateMovieIdEnumeration,
  movieLayouts,
);

export const NoteBlockMovieDispatchView = movieBlockCategory.DispatchView;
