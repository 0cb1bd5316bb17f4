/*
 * Serves a temporary folder with a single page and checks the status that found, missing,
 * malformed and outside paths get.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './server.mjs';

describe('the static server of the browser tests', () => {
  const root = mkdtempSync(join(tmpdir(), 'wrenfolio-static-'));
  let server: StaticServer;

  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    server = await startStaticServer(root);
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // `%2f` passes through URL parsing unchanged, so the `..` steps only appear when the server
  // decodes the path, which then leaves `root`.
  it.each([
    ['/', 200],
    ['/missing.js', 404],
    ['/%E0%A4%A', 404],
    ['/..%2f..%2fetc%2fpasswd', 404],
  ])('answers %s with %i and keeps serving', async (path, status) => {
    expect((await fetch(server.origin + path)).status).toBe(status);
    // The second request fails if the first one brought the server down.
    expect((await fetch(`${server.origin}/index.html`)).status).toBe(200);
  });
});
