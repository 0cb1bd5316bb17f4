// Finds the system Chromium. The tests never download a browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const names = ['chromium', 'chromium-browser'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `$CHROMIUM_PATH`, else `chromium` on PATH; null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const chromiumHelp = [
  'The browser tests need Chromium and none was found.',
  'Install it with `sudo apt-get install chromium` (Debian and Ubuntu),',
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
].join('\n');

const isRoot = process.getuid?.() === 0;

/** The flags of every test browser; the sandbox is only dropped for root, which it refuses. */
const args = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
];

/**
 * The system Chromium without a profile, for callers that open contexts of their own.
 * @returns {Promise<import('playwright-core').Browser>}
 */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  return chromium.launch({ executablePath, headless: true, args, chromiumSandbox: !isRoot });
}

/**
 * The system Chromium on the given profile at a phone's viewport, driven by a mouse, or at the
 * given touch screen. Unless `firstRun` is set, the app starts as for a user who finished
 * onboarding, on the bookshelf.
 * @param {string} profileDir
 * @param {{ firstRun?: boolean, screen?: { width: number, height: number, scale: number } }} [options]
 * @returns {Promise<import('playwright-core').BrowserContext>}
 */
export async function launchChromium(profileDir, { firstRun = false, screen } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    args,
    chromiumSandbox: !isRoot,
    viewport: screen ? { width: screen.width, height: screen.height } : { width: 390, height: 844 },
    ...(screen ? { deviceScaleFactor: screen.scale, hasTouch: true, isMobile: true } : {}),
  });
  if (!firstRun) {
    await context.addInitScript(() => {
      const key = 'wrenfolio.pref.onboarding';
      try {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, '{"t":"bool","v":true}');
      } catch {
        // Pages without storage (about:blank) have no app to start.
      }
    });
  }
  return context;
}
