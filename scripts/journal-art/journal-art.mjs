// Draws the journal screen's icons, quote marks and greeting pictures into public/assets.
// Run: node scripts/journal-art/journal-art.mjs [--check]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from '../lib/generatedAssets.mjs';
import { drawJournalArt } from './journalArt.mjs';

const check = process.argv.includes('--check');
const files = drawJournalArt();
// The icon and image folders are shared, so only these files are checked.
const stale = [...files].filter(([path, bytes]) => {
  const target = join(root, 'public', path);
  if (!check) {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  return !existsSync(target) || !readFileSync(target).equals(bytes);
});
for (const [path] of stale) console.error(`missing or differs ${path}`);
if (stale.length > 0) process.exitCode = 1;
else console.log(`${check ? 'up to date' : 'wrote'}: ${files.size} journal screen images`);
