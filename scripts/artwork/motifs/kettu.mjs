// Kettu the fox in the four other shapes its packs give it, beside the plain head of the mood
// pack: a round emoji face, a small sitting figure, a profile beside the weather, and the
// seed friend in a fox hood. Drawn in a 100 x 100 box.
import { C, CHEEK, D, E, L, P, WHITE, face, heart, petal, sparkle, star } from '../lib/svg.mjs';

const FUR = '#E8925A';
const FUR_LIGHT = '#F6C89F';
const EMOJI = '#F4B35E';
const TEAR = '#8FCBE0';

/** @typedef {'dot' | 'happy' | 'heart' | 'star' | 'wink' | 'closed' | 'cry' | 'wide'} EmojiEyes */
/** @typedef {'smile' | 'grin' | 'o' | 'flat' | 'tongue' | 'wave' | 'sad' | 'cat'} EmojiMouth */

/** @param {EmojiEyes} kind @param {number} x */
function emojiEye(kind, x, y = 50) {
  switch (kind) {
    case 'dot':
      return D(x, y, 3.6);
    case 'happy':
      return P(`M${x - 6} ${y + 2}Q${x} ${y - 6} ${x + 6} ${y + 2}`, 'none', 2.6);
    case 'heart':
      return heart(x, y, 7, '#E4736B', 1.8);
    case 'star':
      return star(x, y, 7.5, '#F4D27A', 1.6);
    case 'wink':
      return x < 50
        ? D(x, y, 3.6)
        : P(`M${x - 6} ${y}L${x + 5} ${y - 3}M${x - 6} ${y}L${x + 5} ${y + 3}`, 'none', 2.4);
    case 'closed':
      return P(`M${x - 6} ${y}Q${x} ${y + 4} ${x + 6} ${y}`, 'none', 2.4);
    case 'cry':
      return (
        P(`M${x - 6} ${y - 1}Q${x} ${y + 5} ${x + 6} ${y - 1}`, 'none', 2.4) +
        P(
          `M${x - 2} ${y + 4}Q${x - 6} ${y + 14} ${x - 1} ${y + 16}Q${x + 4} ${y + 14} ${x - 2} ${y + 4}Z`,
          TEAR,
          1.4,
        )
      );
    case 'wide':
      return C(x, y, 6, WHITE, 2) + D(x + 1, y + 1, 3);
  }
}

/** @param {EmojiMouth} kind */
function emojiMouth(kind) {
  switch (kind) {
    case 'smile':
      return P('M41 66Q50 74 59 66', 'none', 2.4);
    case 'grin':
      return (
        P('M38 63Q50 63 62 63Q60 78 50 78Q40 78 38 63Z', '#9E4A3A', 2) +
        P('M44 73Q50 69 56 73Q54 77 50 77Q46 77 44 73Z', '#F29A9A', 0)
      );
    case 'o':
      return E(50, 69, 4.5, 5.5, '#9E4A3A', 2);
    case 'flat':
      return L(43, 68, 57, 68);
    case 'tongue':
      return P('M41 65Q50 72 59 65', 'none', 2.4) + P('M48 69Q48 77 53 77Q58 77 57 68', '#F29A9A', 1.8);
    case 'wave':
      return P('M40 69L44 66L48 69L52 66L56 69L60 66', 'none', 2.2);
    case 'sad':
      return P('M42 71Q50 64 58 71', 'none', 2.4);
    case 'cat':
      return P('M40 66Q45 71 50 66Q55 71 60 66', 'none', 2.2);
  }
}

/** @type {[EmojiEyes, EmojiMouth, string][]} eyes, mouth and what floats beside the face */
const emojiFaces = [
  ['dot', 'smile', ''],
  ['happy', 'grin', ''],
  ['heart', 'smile', ''],
  ['star', 'grin', 'sparkle'],
  ['wink', 'tongue', ''],
  ['closed', 'flat', 'bubbles'],
  ['cry', 'sad', ''],
  ['wide', 'o', ''],
  ['happy', 'cat', 'blush'],
  ['dot', 'wave', 'sweat'],
  ['closed', 'smile', 'blush'],
  ['wide', 'grin', 'sparkle'],
  ['heart', 'cat', 'heart'],
  ['dot', 'sad', 'sweat'],
  ['happy', 'tongue', 'blush'],
  ['star', 'o', 'sparkle'],
];

const extras = /** @type {Record<string, string>} */ ({
  '': '',
  sparkle: sparkle(88, 20, 8) + sparkle(12, 30, 5),
  bubbles: C(82, 24, 5, WHITE, 1.6) + C(90, 12, 3, WHITE, 1.4),
  blush: E(28, 62, 6, 3.5, CHEEK, 0) + E(72, 62, 6, 3.5, CHEEK, 0),
  sweat: P('M80 30Q74 42 80 44Q86 42 80 30Z', TEAR, 1.6),
  heart: heart(86, 22, 7, '#E4736B', 1.6),
});

/** The emoji fox: a round face with small ears, its feeling written large. */
export function kettuEmoji(/** @type {number} */ i) {
  const [eyes, mouth, extra] = emojiFaces[i % emojiFaces.length] ?? ['dot', 'smile', ''];
  return (
    P('M22 40L20 12L44 26Z', FUR) +
    P('M78 40L80 12L56 26Z', FUR) +
    P('M26 32L25 19L36 26Z', FUR_LIGHT, 0) +
    P('M74 32L75 19L64 26Z', FUR_LIGHT, 0) +
    C(50, 56, 38, EMOJI) +
    P('M13 60Q30 56 50 64Q70 56 87 60Q82 86 50 93.5Q18 86 13 60Z', WHITE, 0) +
    C(50, 56, 38, 'none') +
    D(50, 60, 3.2) +
    emojiEye(eyes, 36) +
    emojiEye(eyes, 64) +
    emojiMouth(mouth) +
    (extras[extra] ?? '')
  );
}

/** The small figure: Kettu sitting with its tail round, something in its paws. */
export function kettuFigure(/** @type {number} */ mood, /** @type {string} */ held) {
  return (
    P('M60 92Q94 96 92 66Q90 50 78 52Q86 64 80 76Q74 86 60 84Z', FUR) +
    P('M78 52Q90 50 92 64Q84 62 78 52Z', WHITE, 1.6) +
    E(48, 74, 22, 20, FUR) +
    E(48, 78, 12, 14, WHITE, 0) +
    E(36, 93, 7, 4, FUR, 1.8) +
    E(60, 93, 7, 4, FUR, 1.8) +
    P('M18 38L20 10L38 26Z', FUR) +
    P('M78 38L76 10L58 26Z', FUR) +
    P('M48 62Q20 58 16 38Q28 24 48 26Q68 24 80 38Q76 58 48 62Z', FUR) +
    P('M48 62Q30 58 26 46Q38 46 48 52Q58 46 70 46Q66 58 48 62Z', WHITE, 0) +
    face(48, 42, 0.8, mood, true) +
    D(48, 54, 2.4) +
    (held ? `<g transform="translate(33 63) scale(0.3)">${held}</g>` : '') +
    E(36, 76, 5, 4, FUR, 1.8) +
    E(60, 76, 5, 4, FUR, 1.8)
  );
}

/** Kettu in profile, sitting and facing left, its tail curled behind. */
export function kettuProfile(/** @type {number} */ i, /** @type {string} */ scarf = '') {
  const blink = i % 3 === 1;
  return (
    P('M54 94Q92 98 90 70Q88 52 74 52Q82 64 76 76Q70 86 54 86Z', FUR) +
    P('M74 52Q88 52 90 66Q82 62 74 52Z', WHITE, 1.6) +
    P('M24 94Q18 72 28 58Q36 50 46 52Q60 56 62 74Q64 88 58 94Z', FUR) +
    P('M24 94Q20 78 28 66Q34 74 36 94Z', WHITE, 0) +
    L(40, 94, 40, 78) +
    P('M36 30L36 10L48 26Z', FUR) +
    P('M40 24L39 15L45 23Z', FUR_LIGHT, 0) +
    E(36, 40, 15, 13, FUR) +
    P('M24 34L6 44Q12 52 28 50Z', FUR) +
    P('M8 46Q16 52 28 50L30 44Q18 48 8 46Z', WHITE, 0) +
    D(7, 44, 2.6) +
    (blink ? P('M26 38Q30 41 34 38', 'none', 1.8) : D(30, 38, 2.4)) +
    E(32, 46, 3.5, 2, CHEEK, 0) +
    (scarf
      ? P('M26 54Q38 62 52 54L52 60Q40 68 26 60Z', scarf, 1.8) + P('M46 60L50 74L56 72L52 58Z', scarf, 1.8)
      : '')
  );
}

/** The seed friend: a bean in a fox-eared hood, a sprout through its top. */
export function seedInHood(/** @type {number} */ mood) {
  return (
    P('M50 30V16', 'none', 2) +
    petal(43, 16, 8, 4, -30, '#8FAF7E', 1.6) +
    petal(57, 14, 8, 4, 30, '#8FAF7E', 1.6) +
    P('M26 44L24 20L42 32Z', FUR) +
    P('M74 44L76 20L58 32Z', FUR) +
    E(50, 62, 26, 30, '#C9A27A') +
    P('M24 62Q22 30 50 30Q78 30 76 62Q66 48 50 48Q34 48 24 62Z', FUR) +
    P('M24 62Q34 48 50 48Q66 48 76 62', 'none', 2) +
    face(50, 66, 0.85, mood, true) +
    E(40, 88, 5, 3, '#A9754C', 1.6) +
    E(60, 88, 5, 3, '#A9754C', 1.6)
  );
}
