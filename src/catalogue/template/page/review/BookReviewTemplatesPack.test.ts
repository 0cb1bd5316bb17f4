/*
 * Checks the book review pack by itself, then the whole catalogue that the page template manager
 * puts together from all the packs. The first suite builds its pack inside the test and compares
 * block summaries with the written rows. The second builds the manager and its full list once,
 * while the suite is being collected, and its tests read that shared list without changing it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateManager } from '../PageTemplateManager';
import { blockSummary, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { bookReviewTemplateRows } from './bookReviewTemplateRows';
import { BookReviewTemplatesPack } from './BookReviewTemplatesPack';

const en = new AppLocalizationsEn();

describe('BookReviewTemplatesPack', () => {
  it('holds one book review, listed under the movie review filter', () => {
    const templates = new BookReviewTemplatesPack().generate().templates;
    expect(templates).toHaveLength(1);
    const [review] = templates;
    expect(review).toMatchObject({
      id: 'book_review_1',
      category: PageTemplateCategory.bookReview,
      categories: [PageTemplateCategory.movieReview],
      colorId: '01',
      backgroundAssetId: null,
      isNew: false,
      ...fixedTnPage,
    });
    expect(review!.nameBuilder(en)).toBe(en.templateNameBookReview01);
    // blockSummary drops options that are null and the normal present mode, so a row written
    // without options comes out as an empty object.
    expect(review!.blocks.map((b) => blockSummary(b, en))).toEqual([
      ['review', 'titleRatingReview1', {}],
      ['review', 'bookInfoPhoto1', {}],
      ['text', 'text4Sticker2', { h: 556 }],
    ]);
  });

  it('names only materials that its packs hold', () => {
    expect(unknownMaterials(bookReviewTemplateRows)).toEqual([]);
  });
});

describe('the full catalogue', () => {
  const manager = new PageTemplateManager();
  const templates = manager.getAllFullTemplates();
  const ids = templates.map((t) => t.id);
  // Array filter keeps the order of its input, so the expected lists below also pin catalogue
  // order.
  const filtered = (tag: string) =>
    templates.filter((t) => PageTemplateManager.templateHasTag(t, tag)).map((t) => t.id);

  it('joins the eight packs in order: timeline, travel, diary, month calendar, week, store, movie, book review', () => {
    expect(ids).toHaveLength(66);
    // Ids have to be unique across packs, not just within one.
    expect(new Set(ids).size).toBe(66);
    const packOfEach = templates.map((t) => t.category);
    // Keeps a category only where it differs from the one before: agenda, agenda, travel gives
    // agenda, travel. At index 0 the previous entry is undefined, so the first is kept. A pack
    // split into two places would show its category twice and fail.
    const runs = packOfEach.filter((category, i) => category !== packOfEach[i - 1]);
    expect(runs).toEqual([
      PageTemplateCategory.agenda,
      PageTemplateCategory.travel,
      PageTemplateCategory.diary,
      PageTemplateCategory.monthCalendar,
      PageTemplateCategory.weekAgenda,
      PageTemplateCategory.storeHopping,
      PageTemplateCategory.movieReview,
      PageTemplateCategory.bookReview,
    ]);
    // These are fixed positions, so adding or removing a template in an earlier pack shifts them.
    expect([ids[0], ids[5], ids[12], ids.at(-1)]).toEqual([
      'daily_agenda_timeline_1',
      'travel_simple_1',
      'diary_simple_1',
      'book_review_1',
    ]);
  });

  // A template is found by its listed categories, not by the pack it comes from: movie_8 answers
  // to two filters, while bookReview finds nothing because its single page is listed under
  // movieReview.
  it.each([
    ['movieReview', ['movie_8', 'movie_2', 'movie_3', 'movie_4', 'movie_6', 'movie_7', 'book_review_1']],
    [
      'monthCalendar',
      ['month_calendar_3', 'month_calendar_1', 'month_calendar_2', 'month_calendar_4', 'movie_8'],
    ],
    ['storeHopping', ['store_1', 'store_2', 'store_3', 'store_6', 'store_7']],
    ['bookReview', []],
  ])('filters %s to its templates in catalogue order', (tag, expected) => {
    expect(filtered(tag)).toEqual(expected);
  });

  it('shows the month calendars and week agendas under the agenda filter after the day agendas', () => {
    expect(filtered('agenda')).toEqual([
      'daily_agenda_timeline_1',
      'daily_agenda_timeline_2',
      'daily_agenda_timeline_3',
      'daily_agenda_timeline_4',
      'daily_agenda_timeline_5',
      'month_calendar_3',
      'month_calendar_1',
      'month_calendar_2',
      'month_calendar_4',
      'week_agenda_1',
      'week_agenda_2',
    ]);
  });

  it('keeps the quick record to the diary pack', () => {
    // Pages outside the diary pack must have a null quick type; diary pages may have one or not.
    expect(templates.filter((t) => t.quickTemplateType !== null).every((t) => t.category === 'diary')).toBe(
      true,
    );
  });
});
