// Draws the stand-in picture of every block template that the picker shows as an image.
// Run: node scripts/block-previews/previews.mjs [--check]
//   (no flag)  writes public/assets/block_previews/<preview name>.png
//   --check    draws everything again and fails when a file differs, is missing, or belongs to
//              no template any more
import { importTypeScript, writeOrCheck } from '../lib/generatedAssets.mjs';

const module = await importTypeScript('scripts/block-previews/blockPreviews.ts');
writeOrCheck({
  folder: 'assets/block_previews',
  files: module.renderBlockPreviews(),
  label: 'block template previews',
  check: process.argv.includes('--check'),
});
