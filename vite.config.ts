import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';

// The settings screen shows it; a build may still name another.
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

// 'wasm-unsafe-eval' lets SQLite's WebAssembly compile; React sets style attributes; the
// off-screen capture of covers draws with <style> elements and a base URL of its own.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "style-src-attr 'unsafe-inline'",
  "img-src 'self' data: blob:",
  // blob: for the page captures, which read the stored photos the page shows from blob URLs.
  "connect-src 'self' https: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  // Not covered by default-src: without it a form could post the page's data anywhere.
  "form-action 'none'",
].join('; ');

/**
 * Ships the policy with every built page. The dev server is left without it: its hot reload
 * injects inline scripts and styles.
 */
function contentSecurityPolicyMeta(mode: string): Plugin {
  // Browser tests talk to a protocol server on this machine over plain HTTP.
  const policy =
    mode === 'e2e'
      ? contentSecurityPolicy.replace(
          "connect-src 'self' https: blob:",
          "connect-src 'self' https: blob: http://127.0.0.1:*",
        )
      : contentSecurityPolicy;
  const charset = /<meta charset="UTF-8" \/>/i;
  return {
    name: 'wrenfolio:content-security-policy',
    apply: 'build',
    transformIndexHtml(html, { filename }) {
      // Right after the charset, before anything the policy must cover.
      if (!charset.test(html)) throw new Error(`${filename} needs <meta charset="UTF-8" /> for its policy`);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

// The browser tests and the benchmark add their own pages to a build in the "e2e" mode.
const testPages = {
  contract: 'e2e/contract.html',
  l10n: 'e2e/l10n.html',
  bench: 'bench/bench.html',
  'page-editor-bench': 'bench/page-editor.html',
  'export-bench': 'bench/export.html',
  'export-rendered-bench': 'bench/export-rendered.html',
  'kit-b': 'e2e/kit-b.html',
  'kit-a': 'e2e/kit-a.html',
  'kit-c': 'e2e/kit-c.html',
  navigation: 'e2e/navigation.html',
  'material-center': 'e2e/material-center.html',
  'note-page': 'e2e/note-page.html',
  artwork: 'e2e/artwork.html',
  'block-components': 'e2e/block-components.html',
  'block-gallery': 'e2e/block-gallery.html',
  thumbnails: 'e2e/thumbnails.html',
  'template-previews': 'e2e/template-previews.html',
};

export default defineConfig(({ mode }) => ({
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env['VITE_APP_VERSION'] ?? appVersion),
  },
  plugins: [
    react(),
    contentSecurityPolicyMeta(mode),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // The glob below already takes the icons; the plugin adds the manifest itself.
      includeManifestIcons: false,
      manifest: {
        name: 'Wrenfolio',
        short_name: 'Wrenfolio',
        description: 'A journal that lives on your device.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#f3ede7',
        theme_color: '#f3ede7',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // Our own worker: what the first screens need is cached at install, in parallel, and the
      // catalogue's artwork right after, so the app works offline soon after the first visit.
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,wasm,png,jpg,svg,json}', 'assets/{kalam,lora,nunito}-*.woff2'],
        // SQLite's package ships the helper of its other OPFS VFS; the pool the app uses never
        // starts it, so caching it would only cost the download.
        globIgnores: ['**/node_modules/**', 'assets/sqlite3-opfs-async-proxy-*.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  build: {
    // Test builds carry the test handle and test pages; they never share a folder with a release.
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // The policy allows fonts from the app's own origin only, so no font is inlined as data.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      input: mode === 'e2e' ? { main: 'index.html', ...testPages } : { main: 'index.html' },
    },
  },
}));
