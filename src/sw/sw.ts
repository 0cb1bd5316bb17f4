/// <reference lib="webworker" />
import { cacheKeyOf, inParallel, splitPrecache, type PrecacheEntry } from './precacheOrder';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

const appCache = 'wrenfolio-app';
const fontSliceCache = 'wrenfolio-font-slices';
const parallelFetches = 16;

const entries = self.__WB_MANIFEST;
const { first, later } = splitPrecache(entries);
const scope = self.registration.scope;
// Path of every shipped file to the key it is cached under.
const keys = new Map(entries.map((entry) => [new URL(entry.url, scope).pathname, cacheKeyOf(entry, scope)]));
/**
 * Undefined when the manifest lists no index.html; navigations then get no cached shell in the
 * fetch handler.
 */
const indexKey = keys.get(new URL('index.html', scope).pathname);

async function store(cache: Cache, entry: PrecacheEntry): Promise<void> {
  const key = cacheKeyOf(entry, scope);
  // The key changes with the content, so a hit is already the right version. A repeated or
  // interrupted run fetches only what is still absent.
  if (await cache.match(key)) return;
  // 'no-cache' makes the browser revalidate with the server, so an outdated HTTP cache copy is not
  // stored under a new revision.
  const response = await fetch(new URL(entry.url, scope), { cache: 'no-cache', credentials: 'same-origin' });
  // fetch resolves on a 404 too. Throwing here keeps error pages out of the cache and, during
  // install, fails the installation.
  if (!response.ok) throw new Error(`precache: ${entry.url} answered ${response.status}`);
  await cache.put(key, response);
}

async function storeAll(list: readonly PrecacheEntry[]): Promise<void> {
  const cache = await caches.open(appCache);
  await inParallel(list, parallelFetches, (entry) => store(cache, entry));
}

// What the app needs offline is in place before this version takes over; the rest follows.
self.addEventListener('install', (event) => {
  event.waitUntil(storeAll(first).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Old entries go at activation, not at install, because the previous version still serves
      // from the same cache until then. If index.html moves from `__rev=r1` to `__rev=r2`, the r1
      // entry is deleted here, while files with unchanged keys stay.
      const wanted = new Set(keys.values());
      for (const name of await caches.keys()) {
        // Every other cache of this origin is deleted, so a new cache name must be added here to
        // survive activation.
        if (name !== appCache && name !== fontSliceCache) await caches.delete(name);
      }
      const cache = await caches.open(appCache);
      for (const request of await cache.keys()) {
        if (!wanted.has(request.url)) await cache.delete(request);
      }
      await self.clients.claim();
    })(),
  );
});

// A page asks for the rest once this version controls it.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type !== 'precache-rest') return;
  // waitUntil keeps the worker alive while the files load. On failure the page gets no message;
  // asking again resumes with the files not yet stored.
  event.waitUntil(
    storeAll(later).then(
      () => event.source?.postMessage({ type: 'precache-complete' }),
      (error: unknown) => console.error('precache of the catalogue artwork failed', error),
    ),
  );
});

async function fromCache(key: string, request: Request): Promise<Response> {
  const cache = await caches.open(appCache);
  const cached = await cache.match(key);
  if (cached) return cached;
  const response = await fetch(request);
  // A response body can be read only once, so the cache gets a clone and the page the original.
  if (response.ok) await cache.put(key, response.clone());
  return response;
}

/**
 * Serves font files outside the manifest, cached on first use under the request itself. Activation
 * does not prune them.
 */
async function fontSlice(request: Request): Promise<Response> {
  const cache = await caches.open(fontSliceCache);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Returning without respondWith leaves the request to the browser.
  if (url.origin !== self.location.origin) return;
  // Only the path is looked up, so a query string on the request does not prevent a hit.
  const key = keys.get(url.pathname);
  if (key !== undefined) {
    event.respondWith(fromCache(key, request));
  } else if (
    request.mode === 'navigate' &&
    indexKey !== undefined &&
    !/^\/(e2e|bench)\//.test(url.pathname)
  ) {
    // The shell answers for whatever address was navigated to. A miss must therefore fetch
    // index.html itself, or another page's response would be stored under the shell's key.
    event.respondWith(fromCache(indexKey, new Request(new URL('index.html', scope))));
  } else if (url.pathname.endsWith('.woff2')) {
    event.respondWith(fontSlice(request));
  }
});
