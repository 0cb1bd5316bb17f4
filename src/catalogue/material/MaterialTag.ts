/** Tags under which pickers and the material center list packs. */
export enum MaterialTag {
  daily = 'daily',
  mood = 'mood',
  travel = 'travel',
  weather = 'weather',
  food = 'food',
  building = 'building',
  animal = 'animal',
  tape = 'tape',
  background = 'background',
  salty = 'salty',
  postit = 'postit',
}

/** Members in declaration order (index = position). */
export const materialTagValues: readonly MaterialTag[] = Object.values(MaterialTag);
