/*
 * Answers colour lookups for journals from the tables in noteColors, replacing unknown or missing
 * ids with a default instead of failing. Cover lookups share one search over the numbered sets,
 * while page and line colours are keyed by text.
 */
import { AppColors } from '../../widgets/styles/AppColors';
import type { ArgbColor } from '../../foundation/Color';
import type { ColorSet } from './ColorSet';
import {
  coverColorSets,
  defaultBackground,
  defaultLineColor,
  journalBgColor,
  journalBgColors,
  lineColors,
} from './noteColors';

/** The fixed colour tables of journal covers, page backgrounds and divider lines. */
export class NoteColorManager {
  /** The nine cover colour sets, made afresh for each caller. */
  static getCoverColorSets(): ColorSet[] {
    return coverColorSets();
  }

  static getCoverColor(id: number | null | undefined): ArgbColor {
    // Uses ?? so that only a missing set falls back; a colour value of 0 would be kept.
    return NoteColorManager._coverSet(id)?.background ?? defaultBackground;
  }

  static getCoverForeColor(id: number | null | undefined): ArgbColor {
    return NoteColorManager._coverSet(id)?.foreground ?? AppColors.dark;
  }

  static getJournalBgColor(id: string | null | undefined): ArgbColor {
    return journalBgColor(id);
  }

  static allJournalBgColorNames(): string[] {
    // Spreads the keys into a new array, so a caller may sort or change it without touching the
    // table.
    return [...journalBgColors.keys()];
  }

  static getLineColor(id: string | null | undefined): ArgbColor {
    return (id === null || id === undefined ? undefined : lineColors.get(id)) ?? defaultLineColor;
  }

  /**
   * Null, undefined and unlisted ids match no set, which leaves the default to the caller.
   */
  private static _coverSet(id: number | null | undefined): ColorSet | undefined {
    return NoteColorManager.getCoverColorSets().find((set) => set.id === id);
  }
}
