// Draws the stand-in images and icons that the kit's views name.
// Run: node scripts/kit-assets/kit-assets.mjs [--check]
//   (no flag)  writes the files under public/assets/
//   --check    draws everything again and fails when a file differs or is missing
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { root, writeOrCheck } from '../lib/generatedAssets.mjs';
import { drawKitAssets } from './kitAssets.mjs';

// Other artwork shares these folders, so only the files drawn here are checked in them.
const sharedFolders = new Set(['assets/icon', 'assets/images', 'assets/avatars']);

const check = process.argv.includes('--check');
for (const [folder, files] of drawKitAssets()) {
  const label = `kit images in ${folder}`;
  if (!sharedFolders.has(folder)) {
    writeOrCheck({ folder, files, label, check });
    continue;
  }
  mkdirSync(join(root, 'public', folder), { recursive: true });
  const stale = [...files].filter(([path, bytes]) => {
    const target = join(root, 'public', path);
    if (!check) writeFileSync(target, bytes);
    return !existsSync(target) || !readFileSync(target).equals(bytes);
  });
  for (const [path] of stale) console.error(`missing or differs ${path}`);
  if (stale.length > 0) process.exitCode = 1;
  else console.log(`${check ? 'up to date' : 'wrote'}: ${files.size} ${label}`);
}
