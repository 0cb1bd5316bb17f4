/*
 * Renders the whole app for a stored, signed-in user and counts how often the first sync runs.
 * Flags and user are stored first, then the container is built and its user awaited, and only then
 * are the sync methods spied on, the timers faked and the app drawn. That order matters, because
 * the sync delay has to be counted on the fake clock with the spies already in place.
 */
import { act } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { AppUser } from '../model/user/AppUser';
import { UserRepositoryImpl } from '../model/user/UserRepositoryImpl';
import { appOverlayStack } from '../widgets/overlay/AppOverlayStack';
import { AppTokens } from '../container/AppTokens';
import { AppModule, appModuleEntries } from './AppModule';
import { AppStartupController } from './AppStartupController';
import { firstSyncDelayMs } from './AppWidget';
import { renderApp } from './renderApp';
import { testAppSession } from './testing/testAppPlatform';

const session = testAppSession();
let root: Root | null = null;

// Unmounting inside act lets React finish its effect clean-up. The overlay stack is a module-level
// object that outlives the root, so its entries are closed separately.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

describe('renderApp', () => {
  it('runs one sync for a signed-in user 5 s after the start, and no other before the timer', async () => {
    const platform = session.platform();
    await platform.preferences.setBool('cloud_sync', true);
    await platform.preferences.setBool('onboarding', true);
    // The container gets this same factory below, so its auth service finds the user inserted
    // here.
    const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform.database);
    await new UserRepositoryImpl(factory).insert(AppUser.fromAccountId('account-1'));
    const module = session.use(
      AppModule.build(platform, null, appModuleEntries, { connectionFactory: factory }),
    );
    const auth = module.lookup(AppTokens.AuthService);
    await vi.waitFor(() => expect(auth.getCurrentUser()?.id).toBe('account-1'));
    // Each run starts by giving rows without an owner the account's; the rest stays off the network.
    const sync = module.lookup(AppTokens.AppDataService);
    const runs = vi.spyOn(sync, 'setMissingOwnerData').mockResolvedValue();
    vi.spyOn(sync, 'syncDownData').mockResolvedValue(0);
    vi.spyOn(sync, 'syncUpData').mockResolvedValue();

    // Only these three are faked; other clocks and timers, such as Date and setInterval, stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const startup = new AppStartupController({
      factory,
      lifecycle: platform.lifecycle,
      acquireOwnership: () => Promise.resolve(),
      requestPersistence: () => Promise.resolve(true),
    });
    root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => renderApp(root!, startup, module));

    // Stops 100 ms short of the delay; the next 200 ms end 100 ms past it. With 5 s that is 4900
    // ms and then 5100 ms.
    await act(() => vi.advanceTimersByTimeAsync(firstSyncDelayMs - 100));
    expect(runs).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(runs).toHaveBeenCalledTimes(1));
    // Another 10 s would show a sync that repeats or was scheduled twice.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(runs).toHaveBeenCalledTimes(1);
    // The whole container and app view start here; a busy machine takes its time.
  }, 30_000);
});
