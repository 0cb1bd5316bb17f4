// `npm run bench:bundle`: builds the release and prints what a first visit downloads before the
// app can start (the entry script, its static imports and their stylesheets, gzip -9), then
// every script chunk with what it holds and what loads it. Exits non-zero when the initial
// download passes its budget, so CI notices a static import that pulls a feature back in.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const budgetKb = 250;

/** The package or the app folder (two levels under src/) a module belongs to. */
function ownerOf(id) {
  const inPackage = id.split('node_modules/').at(-1);
  if (inPackage !== id) {
    const parts = inPackage.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = id.replace(root, '').replace(/\?.*$/, '');
  return local.split('/').slice(0, 3).join('/');
}

/** @type {Map<string, { fileName: string, isEntry: boolean, imports: string[], dynamicImports: string[], css: string[], owners: Map<string, number> }>} */
const chunks = new Map();
const outDir = mkdtempSync(join(tmpdir(), 'wrenfolio-bundle-'));
try {
  await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'wrenfolio:bundle-report',
        generateBundle(_options, bundle) {
          for (const item of Object.values(bundle)) {
            if (item.type !== 'chunk' || !item.fileName.startsWith('assets/')) continue;
            const owners = new Map();
            for (const [id, info] of Object.entries(item.modules)) {
              const owner = ownerOf(id);
              owners.set(owner, (owners.get(owner) ?? 0) + info.renderedLength);
            }
            chunks.set(item.fileName, {
              fileName: item.fileName,
              isEntry: item.isEntry,
              imports: item.imports,
              dynamicImports: item.dynamicImports,
              css: [...(item.viteMetadata?.importedCss ?? [])],
              owners,
            });
          }
        },
      },
    ],
  });

  const gzipKb = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1024;
  const kb = (value) => `${value.toFixed(1)} KB`;

  // What index.html loads: its script and styles, and everything they import statically.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );
  for (const file of [...initial]) {
    const walk = (name) => {
      const chunk = chunks.get(name);
      if (chunk === undefined) return;
      initial.add(name);
      for (const css of chunk.css) initial.add(css);
      for (const next of chunk.imports) if (!initial.has(next)) walk(next);
    };
    walk(file);
  }
  const importedBy = new Set();
  for (const chunk of chunks.values()) {
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) importedBy.add(next);
  }

  const initialKb = [...initial].reduce((sum, file) => sum + gzipKb(file), 0);
  console.log(`\nInitial download of the release build (gzip -9): ${kb(initialKb)} (budget ${budgetKb} KB)`);
  for (const file of [...initial].sort()) console.log(`  ${kb(gzipKb(file)).padStart(9)}  ${file}`);

  console.log('\nScript chunks, largest first (gzip -9; what each holds, by size before minifying):');
  // A chunk of styles only leaves no script behind.
  const rows = [...chunks.values()]
    .filter((chunk) => existsSync(join(outDir, chunk.fileName)))
    .map((chunk) => ({ ...chunk, gzip: gzipKb(chunk.fileName) }));
  for (const chunk of rows.sort((a, b) => b.gzip - a.gzip)) {
    const how = initial.has(chunk.fileName)
      ? 'at start'
      : `on demand${importedBy.has(chunk.fileName) ? '' : ' (worker or asset)'}`;
    const total = [...chunk.owners.values()].reduce((sum, size) => sum + size, 0) || 1;
    const holds = [...chunk.owners.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([owner, size]) => `${owner} ${Math.round((size / total) * 100)}%`)
      .join(', ');
    console.log(`  ${kb(chunk.gzip).padStart(9)}  ${chunk.fileName}  [${how}]`);
    if (holds !== '') console.log(`             ${holds}`);
  }
  if (initialKb > budgetKb) {
    console.error(`\nThe initial download is over its budget of ${budgetKb} KB.`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
