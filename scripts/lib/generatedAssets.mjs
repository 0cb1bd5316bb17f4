// Writes, or with --check verifies, the files a generator drew into one folder of public/.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** Loads a TypeScript module of the app's code as Vite would, without the app's plugins. */
export async function importTypeScript(/** @type {string} */ path) {
  const { module } = await runnerImport(join(root, path), { root, configFile: false, logLevel: 'error' });
  return module;
}

/**
 * @param {{ folder: string, files: Map<string, Buffer>, label: string, check: boolean }} options
 *   folder: the folder under public/ the generator owns; files: public path → bytes.
 */
export function writeOrCheck({ folder, files, label, check }) {
  const problems = [];
  let total = 0;
  if (!check) mkdirSync(join(root, 'public', folder), { recursive: true });
  for (const [path, bytes] of files) {
    total += bytes.length;
    const target = join(root, 'public', path);
    if (!check) writeFileSync(target, bytes);
    else if (!existsSync(target)) problems.push(`missing ${path}`);
    else if (!readFileSync(target).equals(bytes)) problems.push(`differs ${path}`);
  }
  // A file nobody draws any more would ship forever unnoticed.
  const dir = join(root, 'public', folder);
  for (const entry of existsSync(dir) ? readdirSync(dir) : []) {
    if (!files.has(`${folder}/${entry}`)) problems.push(`not drawn by the generator ${folder}/${entry}`);
  }
  const summary = `${files.size} ${label}, ${(total / 1024).toFixed(0)} KiB`;
  if (problems.length > 0) {
    console.error(`${problems.join('\n')}\n${problems.length} problem(s); ${summary}`);
    process.exitCode = 1;
  } else {
    console.log(check ? `${label} are up to date: ${summary}` : `wrote ${summary}`);
  }
}
