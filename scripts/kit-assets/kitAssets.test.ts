/*
 * Checks the kit artwork from two directions: asset paths collected from the view sources must
 * exist under public/, and the bytes the generator draws must repeat and match the files on disk.
 * The paths come from matching source text, not from rendering, so a view has to spell its asset
 * names as literals to be covered.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { drawKitAssets } from './kitAssets.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const kitFolders = ['view', 'container', 'choice', 'form', 'tips'].map((f) => join(root, 'src/widgets', f));

/** Every asset path the kit's views name in their source, as the views resolve them. */
function namedAssetPaths(): Set<string> {
  const paths = new Set<string>();
  for (const folder of kitFolders) {
    for (const file of readdirSync(folder).filter((f) => f.endsWith('.tsx') && !f.includes('.test.'))) {
      const source = readFileSync(join(folder, file), 'utf8');
      for (const [tag, view, attributes = ''] of source.matchAll(/<(AppImage|AppImageIcon)\b([^>]*)\/>/g)) {
        // A bare svg attribute or svg={true} selects .svg; svg={false} or no attribute selects
        // .png.
        const svg = /\bsvg\b(?!=\{false\})/.test(attributes);
        const nameValue = /\bname=(?:"([^"]*)"|\{([^}]*)\})/.exec(attributes);
        expect(nameValue, `${file}: ${tag}`).not.toBeNull();
        // A braced expression contributes each single-quoted literal in it, so name={on ? 'a' :
        // 'b'} requires both a and b to exist.
        const names =
          nameValue?.[1] !== undefined
            ? [nameValue[1]]
            : [...(nameValue?.[2] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]);
        // A name held in a variable yields no literal and fails here, rather than dropping out of
        // the check silently.
        expect(names.length, `${file}: ${tag} names no literal asset`).toBeGreaterThan(0);
        for (const name of names) {
          const folderName = view === 'AppImage' ? 'images' : 'icon';
          paths.add(`assets/${folderName}/${name}.${svg ? 'svg' : 'png'}`);
        }
      }
      for (const [, literal] of source.matchAll(/'(assets\/[^'$`]+)'/g)) paths.add(literal!);
    }
  }
  for (let id = 1; id <= 12; id += 1) paths.add(`assets/covers/${id}.png`);
  return paths;
}

describe('kit artwork', () => {
  const drawn = new Map([...drawKitAssets().values()].flatMap((files) => [...files]));

  it('ships a file for every asset path the kit views name', () => {
    const named = namedAssetPaths();
    expect(named.size).toBeGreaterThan(10);
    const missing = [...named].filter((path) => !existsSync(join(root, 'public', path)));
    expect(missing).toEqual([]);
  });

  it('draws the same bytes every run, and the committed files are its output', () => {
    const again = new Map([...drawKitAssets().values()].flatMap((files) => [...files]));
    for (const [path, bytes] of drawn) {
      // A path absent from the second drawing gives undefined, which fails too.
      expect(again.get(path)?.equals(bytes), path).toBe(true);
      expect(readFileSync(join(root, 'public', path)).equals(bytes), `${path} is stale`).toBe(true);
    }
  });
});
