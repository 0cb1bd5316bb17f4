/*
 * Groups page templates and supplies each group's localised name. The enum value is the stable key
 * that pages store, while the display text comes from a lookup table of functions, called by the
 * helper with the localisations it is given.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** Groups of page templates. A page stores the member's name as its `templateCategoryId`. */
export enum PageTemplateCategory {
  none = 'none',
  blank = 'blank',
  agenda = 'agenda',
  diary = 'diary',
  travel = 'travel',
  storeHopping = 'storeHopping',
  monthCalendar = 'monthCalendar',
  weekAgenda = 'weekAgenda',
  dating = 'dating',
  movieReview = 'movieReview',
  bookReview = 'bookReview',
}

/**
 * A Record over the enum makes the compiler demand an entry for each category, so a new member
 * cannot be added without a name. Entries are functions because the text depends on the
 * localisations passed at call time.
 */
const displayNames: Record<PageTemplateCategory, (l10n: AppLocalizations) => string> = {
  [PageTemplateCategory.none]: () => '',
  [PageTemplateCategory.blank]: (l10n) => l10n.templateBlank,
  [PageTemplateCategory.agenda]: (l10n) => l10n.templateAgenda,
  [PageTemplateCategory.diary]: (l10n) => l10n.templateDiary,
  [PageTemplateCategory.travel]: (l10n) => l10n.templateTravel,
  [PageTemplateCategory.storeHopping]: (l10n) => l10n.templateStoreHopping,
  [PageTemplateCategory.monthCalendar]: (l10n) => l10n.templateMonthCalendar,
  [PageTemplateCategory.weekAgenda]: (l10n) => l10n.templateWeekAgenda,
  [PageTemplateCategory.dating]: (l10n) => l10n.templateDating,
  [PageTemplateCategory.movieReview]: (l10n) => l10n.templateMovieReview,
  [PageTemplateCategory.bookReview]: (l10n) => l10n.bookReview,
};

export class PageTemplateCategoryHelper {
  /** The category's display name; "" outside any localisation scope. */
  static getTemplateCategoryName(
    category: PageTemplateCategory,
    l10n: AppLocalizations | null | undefined,
  ): string {
    return l10n ? displayNames[category](l10n) : '';
  }
}
