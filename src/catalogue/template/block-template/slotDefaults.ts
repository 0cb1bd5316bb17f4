import { defaultMaterial, type MaterialDefault } from '../../material/materialDefaults';

/**
 * Defaults that a block template stores in its new block and that the block's layout also shows
 * while the slot is empty: kept once, so the two cannot drift apart.
 */
export const slotDefaults = {
  text3Sticker1: {
    background: ['backgrounds/common', '01'],
    stickers: [
      ['stickers/food_coffee_head', '12'],
      ['stickers/food_coffee_head', '09'],
      ['stickers/food_dessert', '03'],
    ],
  },
  /** M1 weather, M2 mood, of `wm1` and `wm2`. */
  weatherMood: [
    ['stickers/weather_simple', '02'],
    ['stickers/mood_simple', '08'],
  ],
} as const satisfies Record<
  string,
  readonly MaterialDefault[] | { background: MaterialDefault; stickers: readonly MaterialDefault[] }
>;

/** A template's material ids 1, 2, … of these defaults. */
export function slotMaterialIds(defaults: readonly MaterialDefault[]): {
  materialId1?: string;
  materialId2?: string;
  materialId3?: string;
  materialId4?: string;
  materialId5?: string;
} {
  return Object.fromEntries(defaults.map((def, i) => [`materialId${i + 1}`, defaultMaterial(...def)]));
}
