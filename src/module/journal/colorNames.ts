import type { AppLocalizationKey, AppLocalizations } from '../../l10n/AppLocalizations';

// What each swatch shows, for the names a screen reader says; the ids are the stored ones.
const pageColorKeys: Readonly<Record<string, AppLocalizationKey>> = {
  '01': 'colorPaperWhite',
  '02': 'colorCream',
  '03': 'colorLightYellow',
  '04': 'colorSage',
  '05': 'colorPaleAqua',
  '06': 'colorIvory',
  '07': 'colorPeach',
  '08': 'colorPaleBlue',
};

const coverColorKeys: readonly AppLocalizationKey[] = [
  'colorBlue',
  'colorLightBlue',
  'colorTerracotta',
  'colorYellow',
  'colorPink',
  'colorOrange',
  'colorGreen',
  'colorLavender',
  'colorBrown',
];

/** The name of a page background colour; an unknown id reads as "Background Color". */
export function pageColorName(texts: AppLocalizations, id: string): string {
  const key = pageColorKeys[id];
  return key === undefined ? texts.backgroundColor : texts[key];
}

/** The name of a cover colour (ids from 1); an unknown id reads as "Background Color". */
export function coverColorName(texts: AppLocalizations, id: number): string {
  const key = coverColorKeys[id - 1];
  return key === undefined ? texts.backgroundColor : texts[key];
}
