/*
 * Compares each file the editor icon generator draws, byte for byte, with its committed copy under
 * public, and fails with the paths that are missing or differ.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { drawEditorIcons } from './editorIcons.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('editor icons', () => {
  it('are committed as the generator draws them', () => {
    const stale = [...drawEditorIcons()]
      .filter(([path, bytes]) => {
        const target = join(root, 'public', path);
        return !existsSync(target) || !readFileSync(target).equals(bytes);
      })
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });
});
