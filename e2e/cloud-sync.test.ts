/*
 * Checks that notes travel between two browsers signed in to one account on a local protocol
 * server. Each device has its own profile and so its own database, which leaves the server as the
 * path between them. The tests act through a handle kept on each page's window, and nothing moves
 * until sync is called: the writing side must sync before the reading side does. Both tests share
 * the two devices and the server.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import type { CloudSyncSignIn, CloudSyncTestHandle } from '../src/app/cloudSyncTestHandle';
import { ProtocolServer } from '../test/protocolServer';
import {
  collectPageErrors,
  launchChromium,
  newProfileDir,
  openApp,
  removeProfileDir,
  useBrowserSession,
} from './support/browser';

declare global {
  interface Window {
    /**
     * Optional because signIn sets it; a reload clears it, and signIn must run again before the
     * helpers below work.
     */
    __cloudSync?: CloudSyncTestHandle;
  }
}

/**
 * Both devices get tokens for this one account, which is why they see the same notes.
 */
const account = 'e2e-account';

/** One device: a browser profile of its own, signed in to the protocol server. */
interface Device {
  readonly page: Page;
  readonly errors: string[];
  readonly signIn: CloudSyncSignIn;
}

async function signIn(device: Device): Promise<void> {
  await device.page.evaluate(async (given) => {
    // The handle stays in the page, since its methods cannot be passed out to the test; later
    // evaluate calls find it on window.
    window.__cloudSync = await window.__wrenfolioTest!.cloudSync(given);
  }, device.signIn);
}

const sync = (device: Device) => device.page.evaluate(() => window.__cloudSync!.sync());
const readNote = (device: Device, pageId: string) =>
  device.page.evaluate((id) => window.__cloudSync!.readNote(id), pageId);
/**
 * evaluate takes a single argument, so the id and the text go in as one array.
 */
const editNote = (device: Device, pageId: string, text: string) =>
  device.page.evaluate(([id, value]) => window.__cloudSync!.editNote(id!, value!), [pageId, text]);

describe('cloud sync between two browsers', () => {
  const session = useBrowserSession();
  const otherProfile = newProfileDir();
  let otherContext: BrowserContext;
  let server: ProtocolServer;
  let a: Device;
  let b: Device;

  async function device(context: BrowserContext): Promise<Device> {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The app has to be open before signIn, which calls the test handle the app's page provides.
    await openApp(page, session.origin);
    const tokens = server.accounts.issue(account);
    const made = { page, errors, signIn: { baseUrl: server.baseUrl, ...tokens } };
    await signIn(made);
    return made;
  }

  beforeAll(async () => {
    // The server has to run before device() is called, which takes tokens and the base URL from
    // it. The app's origin is allowed explicitly because its pages call the server across origins.
    server = await ProtocolServer.start(undefined, { corsOrigins: [session.origin] });
    otherContext = await launchChromium(otherProfile);
    a = await device(session.context);
    b = await device(otherContext);
  });

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway. The browser closes before its profile
    // directory is removed, as it may still hold files there.
    await otherContext?.close();
    await server?.close();
    removeProfileDir(otherProfile);
  });

  it('brings a page written in one browser to the other, and an edit back', async () => {
    const pageId = await a.page.evaluate(() => window.__cloudSync!.writeNote('written in A'));

    expect(await sync(a)).toEqual({ message: 'success', errorStack: null });
    expect(await sync(b)).toEqual({ message: 'success', errorStack: null });
    expect(await readNote(b, pageId)).toBe('written in A');

    await editNote(b, pageId, 'edited in B');
    // The order matters: B sends its edit first, then A fetches it.
    await sync(b);
    await sync(a);
    expect(await readNote(a, pageId)).toBe('edited in B');

    await a.page.screenshot({ path: 'test-results/cloud-sync-a.png' });
    await b.page.screenshot({ path: 'test-results/cloud-sync-b.png' });
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  it('keeps an edit made offline and sends it once the browser is back online', async () => {
    const pageId = await a.page.evaluate(() => window.__cloudSync!.writeNote('before going offline'));
    await sync(a);

    // This cuts off A's browser context alone; B runs in another.
    await session.context.setOffline(true);
    await editNote(a, pageId, 'written offline');
    // A sync without a network resolves with a failed result instead of rejecting, so the test can
    // inspect it.
    const offline = await sync(a);
    expect(offline.message).toBe('failed');
    expect(offline.errorStack).toContain('SocketException');

    // Back online before the reload, since the page itself is loaded from the session's origin.
    await session.context.setOffline(false);
    // A new start of the page: the edit was kept in its database, not in memory.
    await a.page.reload();
    await a.page.locator('main[data-state="open"]').waitFor();
    await signIn(a);
    // Read before the next sync call, so the text has to come from A's own database.
    expect(await readNote(a, pageId)).toBe('written offline');
    expect((await sync(a)).message).toBe('success');

    expect((await sync(b)).message).toBe('success');
    expect(await readNote(b, pageId)).toBe('written offline');
  });
});
