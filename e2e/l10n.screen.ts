import type { AppLocale, AppLocalizationKey } from '../src/l10n/AppLocalizations';

/** The languages the page shows: the tag on each block, its table's locale and its HTML language. */
export const l10nLanguages = [
  { tag: 'en', locale: { languageCode: 'en' }, lang: 'en' },
  { tag: 'ja', locale: { languageCode: 'ja' }, lang: 'ja' },
  { tag: 'ko', locale: { languageCode: 'ko' }, lang: 'ko' },
  { tag: 'zh', locale: { languageCode: 'zh' }, lang: 'zh-Hans' },
  { tag: 'zh_Hant', locale: { languageCode: 'zh', scriptCode: 'Hant' }, lang: 'zh-Hant' },
] as const satisfies readonly { tag: string; locale: AppLocale; lang: string }[];

/** The settings tab's texts, top to bottom. */
export const settingsTabKeys = [
  'settings',
  'cloudSync',
  'userManual',
  'general',
  'fontSetting',
  'updateLog',
  'feedbackOrSuggestion',
  'ratingUs',
  'yourSupportIsEssentialToUs',
  'developerFunction',
  'aboutUs',
  'privacyPolicy',
  'userAgreement',
  'ourOtherWorks',
  'noAiDesign',
] as const satisfies readonly AppLocalizationKey[];
