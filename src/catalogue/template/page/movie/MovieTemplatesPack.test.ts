/*
 * Pins the movie review pack against its rows: listing order, filters, names, the blocks of four
 * pages and the date put into rating titles. As the pack is built once at a set time, each
 * expected date can be compared with that one value. The tests share the resulting templates and
 * only read them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { blockSummary, builtAt, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { movieTemplateRows } from './movieTemplateRows';
import { MovieTemplatesPack } from './MovieTemplatesPack';

const en = new AppLocalizationsEn();

describe('MovieTemplatesPack', () => {
  // Month 4 is May, as months count from 0: 17 May 2025, 19:40 local time.
  const built = new Date(2025, 4, 17, 19, 40);
  const templates = builtAt(built, () => new MovieTemplatesPack()).templates;
  const template = (id: string) => templates.find((t) => t.id === id)!;

  // Order matters here because the whole id list is compared; moving a row in movieTemplateRows
  // breaks this test.
  it('lists its six movie reviews with movie_8 first, which the month calendar filter shows too', () => {
    expect(templates.map((t) => t.id)).toEqual([
      'movie_8',
      'movie_2',
      'movie_3',
      'movie_4',
      'movie_6',
      'movie_7',
    ]);
    for (const t of templates) {
      expect(t, t.id).toMatchObject({
        category: PageTemplateCategory.movieReview,
        backgroundAssetId: null,
        ...fixedTnPage,
      });
    }
    // Only movie_8 writes out its categories. The other rows omit them and must fall back to the
    // pack's own category, so movie_2 is expected under movieReview alone.
    expect(templates.map((t) => [t.categories, t.colorId, t.isNew, t.nameBuilder(en)])).toEqual([
      [
        [PageTemplateCategory.movieReview, PageTemplateCategory.monthCalendar],
        '04',
        true,
        en.templateNameMovieReviewCalendar1,
      ],
      [[PageTemplateCategory.movieReview], '08', false, en.templateNameMovieReviewWith1Photo1],
      [[PageTemplateCategory.movieReview], '02', false, en.templateNameMovieReviewWith2Photos1],
      [[PageTemplateCategory.movieReview], '03', true, en.templateNameMovieReviewWith3Photos01],
      [[PageTemplateCategory.movieReview], '04', true, en.templateNameMovieReviewWith5Photos1],
      [[PageTemplateCategory.movieReview], '05', true, en.templateNameMovieReviewDialogue1],
    ]);
  });

  // Blocks written without options are expected with an empty object. The transparent divider
  // shows both cases: movie_6 gives it `h: 18`, while movie_7 leaves the height out.
  it.each([
    [
      'movie_8',
      [
        ['date', 'date1Tape', { m1: '2:tapes/stripe/04' }],
        ['calendar', 'monthCalendarMoiveReview1', {}],
        ['tape', 'tape1', { m1: '2:tapes/grid/06' }],
      ],
    ],
    [
      'movie_2',
      [
        ['title', 'titleRating1', { d1: built }],
        ['divider', 'singleLine', { style: '4' }],
        ['movie', 'movieInfoPhoto1', {}],
        ['tape', 'tape1', { m1: '2:tapes/animal/05' }],
        [
          'text',
          'textReview1',
          { s1: 'Review', m1: '1:stickers/building_cute/03', bg1: '3:backgrounds/common/02' },
        ],
      ],
    ],
    [
      'movie_6',
      [
        ['review', 'namingRatingReview1', {}],
        ['divider', 'transparent1', { h: 18 }],
        [
          'photo',
          'simple2PhotoStickers2',
          {
            m1: '1:stickers/building_cute/09',
            m2: '1:stickers/weather_drama/05',
            m3: '1:stickers/building_cute/04',
          },
        ],
        ['text', 'textStickerReview2', { asset: '3:backgrounds/common/01' }],
        ['photo', 'plain3Photo', {}],
      ],
    ],
    [
      'movie_7',
      [
        ['divider', 'transparent1', {}],
        ['text', 'plainLeftTitleText1', { h: 286 }],
        ['photo', 'colum2Photo1', {}],
      ],
    ],
  ])('builds the blocks of %s as written', (id, blocks) => {
    expect(template(id).blocks.map((b) => blockSummary(b, en))).toEqual(blocks);
  });

  it('dates the rating titles at the moment the pack was made', () => {
    // Three pages have this block, movie_2, movie_3 and movie_4, hence the three dates. The fixed
    // length also catches a rating title that is dropped or added.
    const titles = templates.flatMap((t) => t.blocks.filter((b) => b.name === 'titleRating1'));
    // `toEqual` compares dates by their time value, so a copy of `built` would pass too.
    expect(titles.map((b) => b.slotDate1)).toEqual([built, built, built]);
  });

  it('names only materials that its packs hold', () => {
    // An empty result means that no row names an unknown material; on failure the output lists the
    // unknown ones.
    expect(unknownMaterials(movieTemplateRows)).toEqual([]);
  });
});
