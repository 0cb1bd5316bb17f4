/**
 * Loads the browser's date formatting data on a worker thread, so the page's first date format
 * does not stop the main thread for it. Where workers are missing, the first format loads it.
 */
export function warmDateFormats(): void {
  if (typeof Worker === 'undefined') return;
  const worker = new Worker(new URL('./dateFormats.worker.ts', import.meta.url), {
    type: 'module',
    name: 'wrenfolio-date-formats',
  });
  const done = () => worker.terminate();
  worker.addEventListener('message', done, { once: true });
  worker.addEventListener('error', done, { once: true });
}
