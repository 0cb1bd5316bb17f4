// Draws the page editor's icons into public/assets/icon.
// Run: node scripts/editor-icons/editor-icons.mjs [--check]
//   (no flag)  writes the files
//   --check    draws them again and fails when a file differs or is missing
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../lib/generatedAssets.mjs';
import { drawEditorIcons } from './editorIcons.mjs';

const check = process.argv.includes('--check');
const files = drawEditorIcons();
// The folder is shared with the kit's icons, so only these files are checked.
const stale = [...files].filter(([path, bytes]) => {
  const target = join(root, 'public', path);
  if (!check) writeFileSync(target, bytes);
  return !existsSync(target) || !readFileSync(target).equals(bytes);
});
for (const [path] of stale) console.error(`missing or differs ${path}`);
if (stale.length > 0) process.exitCode = 1;
else console.log(`${check ? 'up to date' : 'wrote'}: ${files.size} editor icons`);
