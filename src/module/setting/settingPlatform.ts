/*
 * Gives the setting screens their deployment values and optional platform channels from the app
 * module, and opens links without reporting failures to the user.
 */
import { useAppModule } from '../../container/AppModuleProvider';
import type { DeploymentSettingValues } from '../../model/config/DeploymentSettingValues';
import type { AppIconChannel } from '../../platform/app-icon/AppIconChannel';
import type { UrlOpener } from '../../platform/url/UrlOpener';
import { Log } from '../../foundation/Log';

export function useDeployment(): DeploymentSettingValues {
  return useAppModule().deployment;
}

/**
 * Rejects like a failed launch, so callers need no null check.
 */
const noOpener: UrlOpener = {
  launch: (url) => Promise.reject(new Error(`Could not launch ${url}`)),
};

export function useUrlOpener(): UrlOpener {
  return useAppModule().platform.urlOpener ?? noOpener;
}

/**
 * Null means the platform has no icon channel; callers must handle it.
 */
export function useAppIconChannel(): AppIconChannel | null {
  return useAppModule().platform.appIcon ?? null;
}

/** Help and market pages: the result is not checked and a failure shows nothing. */
export function openQuietly(opener: UrlOpener, url: string): void {
  opener.launch(url).catch((error: unknown) => Log.debug(`could not open ${url}: ${String(error)}`));
}
