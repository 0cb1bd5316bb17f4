// Hand-lettered words for title pictures: the bundled handwriting face, each letter nudged
// off the baseline and turned a little, over a lighter offset shade.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LINE, n, seeded } from './svg.mjs';
import { woffToSfnt } from './woff.mjs';

export const letteringFamily = 'Kalam';

/** The handwriting face unpacked once per run into a file the renderer can load. */
export function letteringFontFile() {
  const require = createRequire(import.meta.url);
  const woff = require.resolve('@fontsource/kalam/files/kalam-latin-700-normal.woff');
  const dir = join(tmpdir(), 'wrenfolio-artwork');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'kalam-latin-700.ttf');
  writeFileSync(file, woffToSfnt(readFileSync(woff)));
  return file;
}

/**
 * One line of lettering centred on (cx, baseline), squeezed or spread to `width`.
 * @param {string} text
 * @param {{ cx: number, baseline: number, width: number, size: number, fill: string, shade: string }} o
 */
export function lettering(text, { cx, baseline, width, size, fill, shade }) {
  const random = seeded(text);
  const letters = [...text];
  const rotate = letters.map(() => n((random() - 0.5) * 10)).join(' ');
  // Each dy moves from the previous letter, so these are steps of a small wander.
  let level = 0;
  const dy = letters
    .map(() => {
      const next = n((random() - 0.5) * size * 0.12);
      const step = next - level;
      level = next;
      return n(step);
    })
    .join(' ');
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const line = (/** @type {number} */ x, /** @type {number} */ y, /** @type {string} */ paint) =>
    `<text x="${n(x)}" y="${n(y)}" dy="${dy}" rotate="${rotate}" text-anchor="middle" textLength="${n(width)}" lengthAdjust="spacingAndGlyphs" font-family="${letteringFamily}" font-weight="700" font-size="${n(size)}" ${paint}>${escaped}</text>`;
  return (
    line(cx + size * 0.06, baseline + size * 0.06, `fill="${shade}"`) +
    line(
      cx,
      baseline,
      `fill="${fill}" stroke="${LINE}" stroke-width="${n(size * 0.035)}" stroke-linejoin="round"`,
    )
  );
}
