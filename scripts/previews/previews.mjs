// Draws the stand-in preview of every page template from the catalogue the app builds.
// Run: node scripts/previews/previews.mjs [--check]
//   (no flag)  writes public/assets/previews/<template id>.jpg
//   --check    draws everything again and fails when a file differs, is missing, or belongs to
//              no template any more
import { importTypeScript, writeOrCheck } from '../lib/generatedAssets.mjs';

const module = await importTypeScript('scripts/previews/pagePreviews.ts');
writeOrCheck({
  folder: 'assets/previews',
  files: await module.renderPagePreviews(),
  label: 'page template previews',
  check: process.argv.includes('--check'),
});
