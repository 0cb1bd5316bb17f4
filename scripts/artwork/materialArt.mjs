// What each material pack looks like: its colours and which motif each material number gets.
import { C, P, R, WHITE, heart, n, seeded, sparkle, star } from './lib/svg.mjs';
import { cafeThings, coffeeHead, drinks, fruit, sweets, vegetables } from './motifs/food.mjs';
import { greenThings, redThings } from './motifs/colours.mjs';
import { moreObjects, objects, postageStamp } from './motifs/daily.mjs';
import {
  animalFigure,
  animalPeeking,
  critters,
  headNames,
  heads,
  kettu,
  moodFace,
} from './motifs/creatures.mjs';
import { kettuEmoji, kettuFigure, kettuProfile, seedInHood } from './motifs/kettu.mjs';
import { weather } from './motifs/weather.mjs';
import { buildings, stampPictures, travel } from './motifs/places.mjs';
import { cafeTall, cafeWide, outfits, party, running } from './motifs/wear.mjs';
import { flowersAndFish, kitchen, potPlants } from './motifs/plants.mjs';

/** @typedef {import('./motifs/food.mjs').Palette} Palette */
/** @typedef {(w: number, h: number) => string} Drawing */

/** @type {Record<string, Palette>} */
export const palettes = {
  terracotta: { a: '#D9825B', b: '#F2C29B', c: '#A9543A', d: '#9DB68C', light: '#FBE7D6' },
  sage: { a: '#8FAF7E', b: '#CFDDBF', c: '#5E7F52', d: '#8FAF7E', light: '#EEF3E6' },
  dustyBlue: { a: '#7FA3C2', b: '#BFD3E6', c: '#56799B', d: '#9DB68C', light: '#E8F0F7' },
  mustard: { a: '#E2B345', b: '#F4DB94', c: '#B58A24', d: '#9DB68C', light: '#FBF1D3' },
  plum: { a: '#9E6B8F', b: '#D6B3CB', c: '#744C68', d: '#9DB68C', light: '#F3E6EF' },
  cream: { a: '#D8B98C', b: '#EFE0C4', c: '#A98456', d: '#9DB68C', light: '#F8F1E4' },
  red: { a: '#D9534A', b: '#F29C8F', c: '#A8362F', d: '#8DB37A', light: '#FBE2DD' },
  green: { a: '#6FA861', b: '#B9D9A5', c: '#487A3E', d: '#7DB56B', light: '#E8F3E1' },
  dopamine: { a: '#FF7A59', b: '#FFD23F', c: '#3BC9A7', d: '#7DCB6B', light: '#FFF1E0' },
  coffee: { a: '#B07A50', b: '#E3C6A4', c: '#6E4A32', d: '#9DB68C', light: '#F6EBDD' },
  pastel: { a: '#F2A7B8', b: '#B9A7E8', c: '#8FCBE0', d: '#A8D5A2', light: '#FFF6E6' },
  fox: { a: '#E8925A', b: '#F6C89F', c: '#B8663A', d: '#9DB68C', light: '#FDEBDC' },
};

/**
 * The usual colour rotation, wrapped by pick: material 7 takes 7 % 5 = 2, dustyBlue. The order
 * matters, because moving an entry recolours stickers in several packs and also the things in
 * `held`, which choose by the length of their name.
 */
const warm = [palettes.terracotta, palettes.sage, palettes.dustyBlue, palettes.mustard, palettes.plum];

/** @param {Palette[]} list @param {number} i */
const pick = (list, i) => list[((i % list.length) + list.length) % list.length] ?? palettes.terracotta;

/** @param {Record<string, unknown>} table @param {number} i */
const nth = (table, i) => {
  // Motifs go by the order in which the table declares its keys. Inserting a key in the middle
  // therefore gives every later material a different motif, while adding one at the end moves only
  // the materials that wrap around.
  const names = Object.keys(table);
  return names[((i % names.length) + names.length) % names.length] ?? '';
};

/** A square motif centred in whatever box the sticker gives. */
const centred = (/** @type {string} */ motif) =>
  /** @type {Drawing} */ (
    (w, h) => `<g transform="translate(${n((w - 100) / 2)} ${n((h - 100) / 2)})">${motif}</g>`
  );

/** A tall motif drawn for a 68.5 x 100 box, fitted into the tall sticker's box. */
const tall = (/** @type {(w: number) => string} */ draw) =>
  /** @type {Drawing} */ (
    (w, h) => {
      // The smaller ratio keeps the whole motif inside the box without distorting it. In a 137 x
      // 100 box the ratios are 2 and 1, so the scale is 1 and the spare 68.5 of width is split
      // into 34.25 on either side.
      const s = Math.min(w / 68.5, h / 100);
      // The motif is told the same width of 68.5 whatever the sticker's size, and the group's
      // scale does all the fitting.
      return `<g transform="translate(${n((w - 68.5 * s) / 2)} ${n((h - 100 * s) / 2)}) scale(${n(s)})">${draw(68.5)}</g>`;
    }
  );

/** Behind-the-motif shapes that turn some stickers into badges. */
const backdrops = {
  // Radius 47 plus half of the 2.2 outline reaches 48.1, so the stroke is not cut off at the edge
  // of the 100-unit square.
  circle: (/** @type {string} */ fill) => C(50, 50, 47, fill),
  squircle: (/** @type {string} */ fill) => R(5, 5, 90, 90, 28, fill),
  // Sixteen curves of 22.5 degrees each make the scalloped edge. Their ends lie on radius 44 and
  // their control points on radius 52. A quadratic curve only goes part of the way to its control
  // point, so the bumps peak at about 47.6, close to the plain circle.
  scallop: (/** @type {string} */ fill) =>
    P(
      Array.from({ length: 16 }, (_, k) => {
        const a = (k * Math.PI) / 8;
        const b = ((k + 1) * Math.PI) / 8;
        // Only the first curve writes a move, to (94, 50). The others continue from the previous
        // end point, which keeps the outline one closed path that can be filled.
        return `${k === 0 ? `M${n(50 + 44 * Math.cos(a))} ${n(50 + 44 * Math.sin(a))}` : ''}Q${n(50 + 52 * Math.cos((a + b) / 2))} ${n(50 + 52 * Math.sin((a + b) / 2))} ${n(50 + 44 * Math.cos(b))} ${n(50 + 44 * Math.sin(b))}`;
      }).join('') + 'Z',
      fill,
    ),
  blob: (/** @type {string} */ fill) =>
    P('M50 6C76 4 96 24 94 50C92 78 74 96 48 94C22 92 4 74 6 48C8 22 26 8 50 6Z', fill),
};

/**
 * The motif drawn a little smaller on a badge shape, with a sparkle on some numbers.
 * @param {string} motif @param {keyof typeof backdrops | null} shape @param {string} fill @param {string} seed
 */
const badge = (motif, shape, fill, seed) => {
  // The seed is the sticker's own id, so a sticker gets the same sparkle, or none, on every run.
  const rnd = seeded(seed);
  // The first number decides whether there is a sparkle, and the next three set its x (78 to 84),
  // y (16 to 22) and radius (6 to 9). They are taken from one sequence in this order, so an extra
  // call or a swap would change the existing stickers.
  const extra = rnd() < 0.35 ? sparkle(84 - rnd() * 6, 16 + rnd() * 6, 6 + rnd() * 3) : '';
  if (!shape) return motif + extra;
  // SVG paints later elements on top, so the backdrop must come first. At 0.72 the 100-unit motif
  // covers 14 to 86, centred on the badge. The sparkle stays outside that group and keeps its full
  // size.
  return backdrops[shape](fill) + `<g transform="translate(14 14) scale(0.72)">${motif}</g>` + extra;
};

/** @param {number} i @param {(keyof typeof backdrops | null)[]} cycle */
const shapeFor = (i, cycle) => cycle[i % cycle.length] ?? null;

/**
 * Supplies the remaining palette fields when furHead wraps its pastel coats as palettes.
 */
const natural = /** @type {Palette} */ (palettes.terracotta);

/**
 * Animal heads of the fur packs: each pack colours and words them its own way.
 * @param {number} i material index from 0 @param {number} variant pack 0, 1 or 2
 */
function furHead(i, variant) {
  // The animal depends only on the material index, so the three fur packs show the same animal at
  // the same number and differ in colour, mood and pose.
  const name = headNames[i % headNames.length] ?? 'cat';
  const furs = /** @type {Record<string, [string, string]>} */ ({
    cat: ['#E8B07A', '#F6D5B8'],
    dog: ['#D6A16B', '#A9754C'],
    bear: ['#B07A50', '#E3C6A4'],
    rabbit: ['#F3EBDC', '#F4A6A0'],
    fox: ['#E8925A', '#FFFDF8'],
    pig: ['#F4B6B0', '#E8918A'],
    mouse: ['#C9C2BA', '#F4B6B0'],
    panda: ['#FFFDF8', '#4A3A32'],
    frog: ['#8DB37A', '#B7D39A'],
    owl: ['#B08A66', '#E3C6A4'],
    chick: ['#F7DA6E', '#F29A4E'],
    koala: ['#B8B4AE', '#E6E2DC'],
    lion: ['#F2C27A', '#D9925A'],
    tiger: ['#F2A154', '#FFFDF8'],
    sheep: ['#FFFDF8', '#F3D9B1'],
    monkey: ['#B07A50', '#F3D9B1'],
    penguin: ['#4A5A6E', '#FFFDF8'],
    hamster: ['#F2C29B', '#FFFDF8'],
  });
  const pastel = ['#E8C6E0', '#C9DDF2', '#CFE6C4', '#F6D8B8', '#F4C6C6', '#DCD3F2'];
  // An animal with no entry in the table gets the cat's colours.
  const [fur, inner] = furs[name] ?? ['#E8B07A', '#F6D5B8'];
  // One row of moods per pack. The mood repeats every six materials independently of the animal:
  // in pack 0, material 7 takes position 1, which is mood 1.
  const moods = [
    [0, 1, 2, 7, 10, 14],
    [1, 6, 3, 11, 0, 13],
    [4, 13, 12, 5, 9, 2],
  ][variant] ?? [0];
  const mood = moods[i % moods.length] ?? 0;
  const draw = heads[name];
  // An animal without a drawing function gives an empty motif, so the sticker comes out blank and
  // no error is raised.
  if (!draw) return '';
  // Each fur pack shows the animals its own way: heads, whole small figures, heads peeking out.
  if (variant === 1) {
    // pick takes a list of palettes, so each pastel is wrapped in one and its `a` is read back.
    // Material 7 gets the second pastel, #C9DDF2.
    const coat = pick(
      pastel.map((a) => ({ ...natural, a })),
      i,
    ).a;
    // The figure receives the pastel head and a separate body colour. For the panda that second
    // colour is white while its head keeps the pastel.
    return animalFigure(draw(coat, inner, mood), name === 'panda' ? WHITE : coat, WHITE);
  }
  // Packs 0 and 2 share this head in natural fur. Pack 0 uses it alone, and pack 2 hands it on
  // with a colour from the warm rotation.
  const head = draw(fur, inner, mood);
  if (variant === 2) return animalPeeking(head, fur, i, pick(warm, i));
  return head;
}

/**
 * Material i takes the i-th motif of the table (wrapping), coloured by turns, some on a badge.
 * @param {Record<string, (p: Palette) => string>} table
 * @param {Palette[]} colours
 * @param {(keyof typeof backdrops | null)[]} shapes
 * @param {string} [badgeFill] the badge colour; the material's own light colour when absent
 * @returns {(i: number, id: string) => Drawing}
 */
const fromTable = (table, colours, shapes, badgeFill) => (i, id) => {
  // Colour, motif and badge all follow i, but each wraps at the length of its own list. With four
  // colours and three shapes a pairing returns after twelve materials; material 5 takes the second
  // colour and the third shape.
  const p = pick(colours, i);
  return centred(badge(table[nth(table, i)]?.(p) ?? '', shapeFor(i, shapes), badgeFill ?? p.light, id));
};

/** Food motifs by name, whatever table they are in. */
const food = { ...fruit, ...vegetables, ...sweets, ...drinks };
/**
 * An unknown name gives an empty string, so a misspelt motif shows up as a blank sticker or an
 * empty badge. If two food tables share a name, the one spread last into `food` wins.
 */
const foodOf = (/** @type {string} */ name, /** @type {Palette} */ p) => food[name]?.(p, 0, 100, 100) ?? '';
/**
 * Looks only in the first object table; names from moreObjects have to be looked up there
 * directly.
 */
const objectOf = (/** @type {string} */ name, /** @type {Palette} */ p) =>
  objects[name]?.(p, 0, 100, 100) ?? '';

const dailyObjects = Object.keys(objects);
/**
 * Position 36 of the first table becomes position 0 here. The two daily packs share no object as
 * long as the first has at most 36 materials, and a key inserted near the start of `objects`
 * shifts both.
 */
const secondDailyObjects = [...dailyObjects.slice(36), ...Object.keys(moreObjects)];

/** What the sitting Kettu of the second emoji pack holds, by material. */
const held = [
  heart(50, 50, 40, '#E4736B'),
  star(50, 50, 44),
  ...['gift', 'balloon', 'book', 'envelope', 'mug', 'camera', 'flower', 'bulb', 'candle', 'note', 'moon'].map(
    (name) => objectOf(name, pick(warm, name.length)),
  ),
  foodOf('iceCream', palettes.pastel),
  foodOf('apple', palettes.red),
  sparkle(50, 50, 40),
];

/**
 * The drawing of one material.
 * @type {Record<string, (i: number, id: string) => Drawing>} material index from 0 -> drawing
 */
const stickerArt = {
  'stickers/food_dopamine_kitchen': (i, id) => {
    // Material i takes the name at the same position. This list does not wrap: index 14 is the
    // peach, and from 15 on every material is toast.
    const names = [
      'toast',
      'friedEgg',
      'strawberry',
      'lemon',
      'watermelon',
      'avocado',
      'pineapple',
      'cherry',
      'milkBottle',
      'cheese',
      'pizza',
      'orange',
      'grapes',
      'juiceGlass',
      'peach',
    ];
    // The variants replace only `a` and `light`, so the other colours stay common to the whole
    // pack.
    const bright = [
      palettes.dopamine,
      { ...palettes.dopamine, a: '#FF8FB1', light: '#FFE3EC' },
      { ...palettes.dopamine, a: '#3BC9A7', light: '#DDF7EF' },
      { ...palettes.dopamine, a: '#FFD23F', light: '#FFF6CC' },
    ];
    const p = pick(bright, i);
    // Four palettes and four shapes advance together, so a palette keeps its shape: the first is
    // on a circle each time, and the yellow one, at materials 3, 7 and 11, has no badge, which
    // leaves its light colour unused as a backdrop.
    return centred(
      badge(foodOf(names[i] ?? 'toast', p), shapeFor(i, ['circle', 'blob', 'squircle', null]), p.light, id),
    );
  },
  'stickers/vegetable': (i, id) =>
    centred(
      badge(
        foodOf(nth(vegetables, i), palettes.sage),
        shapeFor(i, [null, null, 'circle']),
        palettes.sage.light,
        id,
      ),
    ),
  'stickers/food_coffee_head': (i) =>
    centred(coffeeHead(pick([palettes.coffee, palettes.terracotta, palettes.cream, palettes.mustard], i), i)),
  'stickers/food_dessert': (i, id) => {
    const names = [
      'cupcake',
      'cakeSlice',
      'donut',
      'iceCream',
      'macaron',
      'pudding',
      'rollCake',
      'parfait',
      'cookie',
      'tart',
      'popsicle',
      'candy',
    ];
    // The second palette swaps the first two pastel colours. Three palettes against four shapes
    // repeat only after twelve materials, the length of the name list.
    const p = pick(
      [
        palettes.pastel,
        { ...palettes.pastel, a: '#B9A7E8', b: '#F2A7B8' },
        { ...palettes.pastel, a: '#8FCBE0', b: '#F7E08A' },
      ],
      i,
    );
    // The scallop falls on materials 1, 5 and 9: the cake slice, the pudding and the tart.
    return centred(
      badge(foodOf(names[i] ?? 'cupcake', p), shapeFor(i, [null, 'scallop', null, null]), p.light, id),
    );
  },
  'stickers/kettu_and_seed': (i) => {
    const extras = [
      'seed',
      'seedling',
      'apple',
      'cherry',
      'strawberry',
      'sprout',
      'peas',
      'carrot',
      'mushroom',
      'pear',
      'corn',
      'tomato',
    ];
    const name = extras[i] ?? 'seed';
    // The tables are tried in this order, and the first that knows the name also decides the
    // palette: sage for flowersAndFish, fox for the others. foodOf ends the chain with a string,
    // so a name found nowhere leaves the space empty.
    const extra =
      flowersAndFish[name]?.(palettes.sage) ?? potPlants[name]?.(palettes.fox) ?? foodOf(name, palettes.fox);
    // Runs parallel to `extras`: the seed goes with mood 1, the seedling with 0, the apple with 6.
    // Reordering one list without the other changes the pairs.
    const mood = [1, 0, 6, 2, 7, 14, 11, 3, 10, 13, 4, 9][i] ?? 0;
    // The extra is drawn second so that it lies over the figure. At 0.36 it covers 62 to 98 across
    // and 52 to 88 down, the lower right of the square.
    return centred(
      `<g transform="translate(0 6) scale(0.86)">${seedInHood(mood)}</g><g transform="translate(62 52) scale(0.36)">${extra}</g>`,
    );
  },
  'stickers/daily_basic': (i, id) => {
    // Five colours against nine badge positions repeat only after 45 materials, so the badges at
    // positions 3 and 6 of the cycle turn up in changing colours.
    const p = pick(warm, i);
    return centred(
      badge(
        objectOf(dailyObjects[i % dailyObjects.length] ?? 'pencil', p),
        shapeFor(i, [null, null, null, 'circle', null, null, 'squircle', null, null]),
        p.light,
        id,
      ),
    );
  },
  'stickers/daily_basic2': (i, id) => {
    // Six palettes match the six badge positions below, which ties them together: blob is always
    // plum, scallop always sage and circle always cream.
    const p = pick(
      [
        palettes.plum,
        palettes.mustard,
        palettes.dustyBlue,
        palettes.sage,
        palettes.terracotta,
        palettes.cream,
      ],
      i,
    );
    // The objects the first daily pack leaves out, then the second set.
    const name = secondDailyObjects[i] ?? 'button';
    // The second table is asked first, so a name present in both is drawn in its moreObjects
    // version.
    const motif = moreObjects[name]?.(p, 0, 100, 100) ?? objectOf(name, p);
    return centred(badge(motif, shapeFor(i, ['blob', null, null, 'scallop', null, 'circle']), p.light, id));
  },
  'stickers/stamp': (i) => {
    const p = pick(warm, i);
    // The same palette goes to the frame and the picture. Pictures wrap around, and an empty
    // picture list still yields a stamp, with nothing inside.
    return centred(
      postageStamp(p, (stampPictures[i % stampPictures.length] ?? stampPictures[0] ?? (() => ''))(p), i),
    );
  },
  'stickers/daily_run': fromTable(
    running,
    [palettes.dustyBlue, palettes.terracotta, palettes.mustard, palettes.sage],
    [null, 'circle', null],
  ),
  // The colour packs draw things of their colour that no other pack draws.
  'stickers/daily_red': (i, id) => {
    // Entries are functions, so only the chosen motif is drawn. The ladybug is material 0,
    // redThings start at material 1, and an index past the end gives the ladybug again.
    const list = [() => critters.ladybug?.(palettes.red) ?? '', ...Object.values(redThings)];
    const draw = list[i] ?? list[0] ?? (() => '');
    return centred(
      badge(draw(), shapeFor(i, [null, null, 'circle', null, 'scallop']), palettes.red.light, id),
    );
  },
  'stickers/daily_green': (i, id) => {
    const p = palettes.green;
    // These four take materials 0 to 3 and greenThings follow from 4, so another entry here would
    // shift all of them by one.
    const list = [
      () => foodOf('kiwi', p),
      () => critters.turtle?.(p) ?? '',
      () => foodOf('teaCup', { ...p, a: '#9DC585' }),
      () => critters.caterpillar?.(p) ?? '',
      ...Object.values(greenThings),
    ];
    const draw = list[i] ?? list[0] ?? (() => '');
    return centred(badge(draw(), shapeFor(i, [null, null, 'circle', null, 'blob']), p.light, id));
  },
  'stickers/daily_cafe_items': (i) => {
    // The position in the list below settles both the motif and how it fills its box: square,
    // tall, or, for the last two, as wide as the sticker. The order must therefore agree with the
    // box shapes of the pack's materials.
    const p = pick([palettes.coffee, palettes.terracotta, palettes.cream], i);
    /** @type {Drawing[]} */
    const list = [
      centred(foodOf('coffeeCup', p)),
      centred(foodOf('latte', p)),
      centred(foodOf('croissant', p)),
      tall((w) => cafeTall.syrupBottle?.(p, w) ?? ''),
      centred(cafeThings.frenchPress?.(p, 0, 100, 100) ?? ''),
      tall((w) => cafeTall.icedGlass?.(p, w) ?? ''),
      centred(cafeThings.dripper?.(p, 0, 100, 100) ?? ''),
      tall((w) => cafeTall.menuBoard?.(p, w) ?? ''),
      centred(cafeThings.coffeeBag?.(p, 0, 100, 100) ?? ''),
      centred(cafeThings.waffle?.(p, 0, 100, 100) ?? ''),
      (w) => cafeWide.storefront?.(p, w) ?? '',
      (w) => cafeWide.cakeCase?.(p, w) ?? '',
    ];
    // An index beyond the twelve entries gives a blank drawing.
    return list[i] ?? centred('');
  },
  'stickers/daily_party': (i) => {
    const p = pick([palettes.pastel, palettes.mustard, palettes.plum], i);
    const names = [
      'balloons',
      'giftBox',
      'partyHat',
      'bunting',
      'bigCake',
      'popper',
      'candleCupcake',
      'cheers',
    ];
    const draw = party[names[i] ?? 'balloons'];
    // Materials 3 and 4, the bunting and the big cake, are drawn at the sticker's real width; the
    // others are drawn 100 wide and centred. The test uses positions, so it has to change along
    // with the name list.
    return i === 3 || i === 4 ? (w) => draw?.(p, w) ?? '' : centred(draw?.(p, 100) ?? '');
  },
  'stickers/daily_ootd': (i) => {
    const p = pick(
      [palettes.plum, palettes.dustyBlue, palettes.terracotta, palettes.mustard, palettes.sage],
      i,
    );
    // The outfit wraps through its table by i, and the width it receives is the fixed 68.5 from
    // `tall`.
    return tall((w) => outfits[nth(outfits, i)]?.(p, w) ?? '');
  },
  'stickers/weather_drama': (i, id) => {
    const p = pick(
      [palettes.mustard, { ...palettes.dopamine, a: '#F2A154', b: '#F7D27A' }, palettes.dustyBlue],
      i,
    );
    const names = [
      'sun',
      'rain',
      'storm',
      'snow',
      'rainbow',
      'wind',
      'cloud',
      'hot',
      'fog',
      'moon',
      'umbrella',
      'drop',
    ];
    // Paired with `names` by position: sun has 7, rain 12 and storm 8. Past the end both fall
    // back, to the sun with mood 0.
    const moods = [7, 12, 8, 3, 14, 15, 13, 4, 10, 1, 5, 6];
    return centred(
      badge(
        weather[names[i] ?? 'sun']?.(p, moods[i] ?? 0, true) ?? '',
        shapeFor(i, [null, 'blob', null]),
        '#E8F0F7',
        id,
      ),
    );
  },
  'stickers/weather_kettu': (i) => {
    const names = [
      'sun',
      'cloud',
      'rain',
      'snow',
      'storm',
      'rainbow',
      'moon',
      'wind',
      'umbrella',
      'snowman',
      'thermometer',
      'partly',
    ];
    const name = names[i] ?? 'sun';
    // A scarf on the cold days.
    const scarf = ['snow', 'wind', 'snowman'].includes(name)
      ? pick([palettes.red, palettes.dustyBlue], i).a
      : '';
    // At 0.48 the weather motif covers 50 to 98 across and 0 to 48 down, the upper right corner,
    // and being drawn second it lies over the profile.
    return centred(
      `<g transform="translate(0 4) scale(0.96)">${kettuProfile(i, scarf)}</g><g transform="translate(50 0) scale(0.48)">${weather[name]?.(palettes.mustard, 0, false) ?? ''}</g>`,
    );
  },
  'stickers/weather_simple': (i, id) => {
    const names = ['sun', 'partly', 'cloud', 'rain', 'storm', 'snow', 'wind', 'fog', 'rainbow'];
    // The motif keeps the mustard palette and the circle throughout; only the circle's light
    // colour rotates, in steps of three.
    return centred(
      badge(
        weather[names[i] ?? 'sun']?.(palettes.mustard, 0, false) ?? '',
        'circle',
        pick([palettes.dustyBlue, palettes.mustard, palettes.sage], i).light,
        id,
      ),
    );
  },
  'stickers/travel_life': (i) => {
    const p = pick(
      [palettes.dustyBlue, palettes.terracotta, palettes.sage, palettes.mustard, palettes.plum],
      i,
    );
    // Nothing is centred or scaled here: the motif gets the sticker's full width and height and
    // has to fill that box itself.
    return (w, h) => travel[nth(travel, i)]?.(p, w, h) ?? '';
  },
  'stickers/mood_kettu': (i, id) =>
    centred(
      badge(
        kettu([0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 14][i] ?? 0),
        shapeFor(i, [null, 'circle', null, 'squircle']),
        palettes.fox.light,
        id,
      ),
    ),
  'stickers/mood_simple': (i) =>
    centred(
      moodFace(
        pick(
          [
            palettes.mustard,
            { ...palettes.fox, a: '#F6B08E' },
            palettes.sage,
            palettes.dustyBlue,
            { ...palettes.plum, a: '#E3A7C8' },
          ],
          i,
        ),
        [1, 0, 5, 8, 3, 4, 6, 12, 13, 9, 15, 11][i] ?? 0,
      ),
    ),
  'stickers/kettumoji1': (i, id) =>
    centred(
      badge(
        kettuEmoji(i),
        'circle',
        pick([palettes.fox, palettes.mustard, palettes.sage, palettes.pastel], i).light,
        id,
      ),
    ),
  'stickers/kettumoji2': (i, id) =>
    centred(
      badge(
        kettuFigure([1, 0, 6, 2, 7, 14, 11, 3, 10, 13, 4, 9, 12, 5, 8, 15][i] ?? 0, held[i] ?? ''),
        shapeFor(i, ['squircle', 'scallop']),
        pick([palettes.dustyBlue, palettes.plum, palettes.sage, palettes.cream], i).light,
        id,
      ),
    ),
  'stickers/pellu_kitchen_ware': fromTable(
    kitchen,
    [palettes.plum, palettes.dustyBlue, palettes.terracotta],
    [null, null, 'blob'],
    palettes.plum.light,
  ),
  'stickers/pellu_flying_seeds_fafa': fromTable(
    flowersAndFish,
    [palettes.dustyBlue, palettes.red, palettes.plum, palettes.mustard],
    [null, 'circle', null],
    '#E8F0F7',
  ),
  'stickers/pellu_pot_plant': fromTable(
    potPlants,
    [palettes.terracotta, palettes.cream, palettes.dustyBlue, palettes.plum],
    [null, null, 'squircle'],
    palettes.sage.light,
  ),
  'stickers/building_cute': (i) => {
    const p = pick(
      [palettes.terracotta, palettes.dustyBlue, palettes.sage, palettes.mustard, palettes.plum],
      i,
    );
    const names = [
      'cottage',
      'tower',
      'shop',
      'apartment',
      'windmill',
      'lighthouse',
      'cafe',
      'rowHouses',
      'greenhouse',
      'station',
      'castle',
    ];
    const draw = buildings[names[i] ?? 'cottage'];
    // Row houses (7), station (9) and castle (10) are drawn to the sticker's own box, the rest in
    // a centred square. Moving a name in the list means moving its number here.
    return i === 7 || i === 9 || i === 10
      ? (w, h) => draw?.(p, w, h) ?? ''
      : centred(draw?.(p, 100, 100) ?? '');
  },
  'stickers/animal_fur1': (i) => centred(furHead(i, 0)),
  'stickers/animal_fur2': (i) => centred(furHead(i, 1)),
  'stickers/animal_fur3': (i) => centred(furHead(i, 2)),
};

/** @param {string} packId @param {number} index material index from 0 @returns {Drawing} */
export function stickerDrawing(packId, index) {
  const art = stickerArt[packId];
  // A pack missing from the table stops the run, unlike a missing motif, which only leaves a
  // blank.
  if (!art) throw new Error(`No artwork for sticker pack ${packId}`);
  // The id, such as stickers/vegetable/2, becomes the sparkle seed. Renaming a pack or renumbering
  // its materials therefore changes which stickers sparkle and where.
  return art(index, `${packId}/${index}`);
}

/** Colours of the non-sticker packs and of every pack's preview card. */
/** @type {Record<string, Palette>} */
export const packPalettes = {
  'tapes/dreamcore': palettes.pastel,
  'tapes/pellu_flying_seeds_fafa': palettes.dustyBlue,
  'tapes/afternoontea': palettes.terracotta,
  'tapes/grid': palettes.dustyBlue,
  'tapes/stripe': palettes.terracotta,
  'tapes/fruit': palettes.red,
  'tapes/nature': palettes.sage,
  'tapes/animal': palettes.mustard,
  'backgrounds/common': palettes.cream,
  'postits/common': palettes.mustard,
  'stickers/daily_red': palettes.red,
  'stickers/daily_green': palettes.green,
  'stickers/food_dopamine_kitchen': palettes.dopamine,
  'stickers/food_coffee_head': palettes.coffee,
  'stickers/food_dessert': palettes.pastel,
  'stickers/daily_cafe_items': palettes.coffee,
  'stickers/kettu_and_seed': palettes.fox,
  'stickers/mood_kettu': palettes.fox,
  'stickers/kettumoji1': palettes.fox,
  'stickers/kettumoji2': palettes.dustyBlue,
  'stickers/weather_kettu': palettes.fox,
  'stickers/pellu_kitchen_ware': palettes.plum,
  'stickers/pellu_flying_seeds_fafa': palettes.dustyBlue,
  'stickers/pellu_pot_plant': palettes.sage,
};

/** @param {string} packId */
export const paletteOf = (packId) =>
  packPalettes[packId] ??
  pick(
    warm,
    [...packId].reduce((s, ch) => s + ch.charCodeAt(0), 0),
  );

/** The square icon of the OOTD pack: a hanger with a dress. */
export const ootdIcon = () =>
  centred(
    C(50, 50, 47, palettes.plum.light) +
      P('M50 18Q44 18 44 24Q44 28 50 30L20 46L80 46L50 30', 'none') +
      `<g transform="translate(26 40) scale(0.48)">${outfits.dress?.(palettes.plum, 100) ?? ''}</g>`,
  );
