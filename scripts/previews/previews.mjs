// Draws the stand-in preview of every page template from the catalogue the app builds.
// Run: node scripts/previews/previews.mjs [--check]
//   (no flag)  writes public/assets/previews/<template id>.jpg
//   --check    draws everything again and fails when a file differs, is missing, or belongs to
//              no template any more
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const folder = 'assets/previews';

const sha = (/** @type {Buffer} */ bytes) => createHash('sha256').update(bytes).digest('hex');

async function main() {
  const check = process.argv.includes('--check');
  // The catalogue is TypeScript; Vite loads it as the app would, without the app's plugins.
  const { module } = await runnerImport(join(root, 'scripts/previews/pagePreviews.ts'), {
    root,
    configFile: false,
    logLevel: 'error',
  });
  /** @type {Map<string, Buffer>} */
  const files = await module.renderPagePreviews();
  const problems = [];
  let total = 0;
  for (const [path, bytes] of files) {
    total += bytes.length;
    const target = join(root, 'public', path);
    if (check) {
      if (!existsSync(target)) problems.push(`missing ${path}`);
      else if (sha(readFileSync(target)) !== sha(bytes)) problems.push(`differs ${path}`);
    } else {
      mkdirSync(join(root, 'public', folder), { recursive: true });
      writeFileSync(target, bytes);
    }
  }
  const dir = join(root, 'public', folder);
  for (const entry of existsSync(dir) ? readdirSync(dir) : []) {
    if (!files.has(`${folder}/${entry}`)) problems.push(`not drawn by the generator ${folder}/${entry}`);
  }
  const summary = `${files.size} previews, ${(total / 1024).toFixed(0)} KiB`;
  if (problems.length > 0) {
    console.error(`${problems.join('\n')}\n${problems.length} problem(s); ${summary}`);
    process.exitCode = 1;
  } else {
    console.log(check ? `page template previews are up to date: ${summary}` : `wrote ${summary}`);
  }
}

await main();
