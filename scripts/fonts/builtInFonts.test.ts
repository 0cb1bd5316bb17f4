/*
 * Checks the built-in font stylesheets from two sides: the files on disk must equal the text
 * rendered now, and that text must declare the listed faces. Each test renders afresh, so the
 * second does not depend on the files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { renderStylesheets } from './builtInFonts.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('built-in font stylesheets', () => {
  it('are the generator output, so a package update cannot leave them pointing at old files', async () => {
    for (const [path, text] of await renderStylesheets()) {
      expect(readFileSync(join(root, path), 'utf8'), `${path} is stale`).toBe(text);
    }
  });

  it('declare every family and weight the text styles use', async () => {
    const css = [...(await renderStylesheets()).values()].join('\n');
    // Turns a rule into a key such as 'Lora 600'. The [^}]* keeps a match inside one rule, so
    // font-family has to come before a numeric font-weight there.
    const faces = new Set(
      [...css.matchAll(/font-family: '([^']+)';[^}]*font-weight: (\d+);/g)].map(
        ([, family, weight]) => `${family} ${weight}`,
      ),
    );
    for (const face of [
      'Playwrite 400',
      'Playwrite 700',
      'Lora 400',
      'Lora 600',
      'Nunito 400',
      'Nunito 600',
      'Nunito 800',
      'Nunito 900',
      'JinNianYeYaoJiaYouYa 400',
      'ChillHuoGothic 400',
    ])
      expect(faces, face).toContain(face);
  });
});
