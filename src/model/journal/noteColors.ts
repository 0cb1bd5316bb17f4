import { AppColors } from '../../widgets/styles/AppColors';
import type { ArgbColor } from '../../foundation/Color';
import type { ColorSet } from './ColorSet';

// The colour tables of journal covers, page backgrounds and divider lines, read by the records
// themselves and by the colour manager.

export const defaultBackground: ArgbColor = 0xfff7f5f0;

export const journalBgColors: ReadonlyMap<string, ArgbColor> = new Map([
  ['01', defaultBackground],
  ['02', 0xfffbf2e7],
  ['03', 0xfffcf0ca],
  ['04', 0xffeaede5],
  ['05', 0xffecf3f3],
  ['06', 0xfff5f3e2],
  ['07', 0xfffbe9dc],
  ['08', 0xffedf1fa],
]);

export const defaultLineColor: ArgbColor = 0xffdacdc1;

export const lineColors: ReadonlyMap<string, ArgbColor> = new Map([
  ['01', defaultLineColor],
  ['02', 0xffe8e7e5],
]);

/** The nine cover colour sets, made afresh for each caller. */
export function coverColorSets(): ColorSet[] {
  return [
    { id: 1, background: AppColors.coverBg1, foreground: AppColors.coverFore1 },
    { id: 2, background: AppColors.coverBg2, foreground: AppColors.coverFore2 },
    { id: 3, background: AppColors.coverBg3, foreground: AppColors.coverFore3 },
    { id: 4, background: AppColors.coverBg4, foreground: AppColors.coverFore4 },
    { id: 5, background: AppColors.coverBg5, foreground: AppColors.coverFore5 },
    { id: 6, background: AppColors.coverBg6, foreground: AppColors.coverFore6 },
    { id: 7, background: AppColors.coverBg7, foreground: AppColors.coverFore7 },
    { id: 8, background: AppColors.coverBg8, foreground: AppColors.coverFore8 },
    { id: 9, background: AppColors.coverBg9, foreground: AppColors.coverFore9 },
  ];
}

/** A page's background by its colour name; the default for none or an unknown name. */
export function journalBgColor(id: string | null | undefined): ArgbColor {
  return (id === null || id === undefined ? undefined : journalBgColors.get(id)) ?? defaultBackground;
}
