/*
 * Holds the journal screen's generated images to their committed copies, byte for byte, and checks
 * that the generator yields greeting pictures 01 to 09.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { drawJournalArt } from './journalArt.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('journal screen images', () => {
  it('are committed as the generator draws them', () => {
    const stale = [...drawJournalArt()]
      .filter(([path, bytes]) => {
        const target = join(root, 'public', path);
        return !existsSync(target) || !readFileSync(target).equals(bytes);
      })
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });

  it('draws every greeting picture the card can pick', () => {
    const files = drawJournalArt();
    // The fixed 0 before the number matches the generator's two-digit padding up to 9; a tenth
    // picture would be 10.jpg.
    for (let i = 1; i <= 9; i++) expect(files.has(`assets/greeting/0${i}.jpg`)).toBe(true);
  });
});
