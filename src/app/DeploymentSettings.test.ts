/*
 * Passes small hand-made records to `readDeploymentSettings`, so these results do not depend on
 * the variables of the build that runs them. The last case alone looks at the shared
 * `DeploymentSettings`, which is computed once, when its module is imported.
 */
import { describe, expect, it } from 'vitest';
import { DeploymentSettings, readDeploymentSettings } from './DeploymentSettings';

describe('DeploymentSettings', () => {
  it('defaults to https hosts of our own and sends no crash reports', () => {
    const settings = readDeploymentSettings({});
    for (const url of [
      settings.testApiBaseUrl,
      settings.gatewayApiBaseUrl,
      settings.globalApiBaseUrl,
      settings.defaultStorageEndpoint,
      settings.cdnBaseUrl,
    ]) {
      // The pattern is anchored at both ends, so a default with a path, a port or a trailing slash
      // fails here.
      expect(url).toMatch(/^https:\/\/[a-z-]+\.wrenfolio\.app$/);
    }
    expect(settings.crashReportEndpoint).toBe('');
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('takes set variables, trimmed, without a trailing slash on base URLs, and ignores blank ones', () => {
    const settings = readDeploymentSettings({
      VITE_GLOBAL_API_BASE_URL: ' https://api.example.org/v1/ ',
      VITE_APPLICATION_ID: 'org.example.journal',
      VITE_CDN_BASE_URL: '  ',
      VITE_CRASH_REPORT_ENDPOINT: 7,
    });
    // Trimming runs before the slash is cut: the cut matches only at the end of the text, where
    // the trailing space would otherwise hide the slash.
    expect(settings.globalApiBaseUrl).toBe('https://api.example.org/v1');
    expect(settings.applicationId).toBe('org.example.journal');
    expect(settings.cdnBaseUrl).toBe('https://cdn.wrenfolio.app');
    // The number 7 is not a string, so it counts as unset and the empty default applies.
    expect(settings.crashReportEndpoint).toBe('');
  });

  it('lets only our own domain receive tokens unless the deployment lists its hosts', () => {
    expect(readDeploymentSettings({}).tokenHostAllowList).toEqual(['*.wrenfolio.app']);
    // Splitting at the commas leaves a blank middle entry, which is dropped. The given hosts
    // replace the default list, so `*.wrenfolio.app` is gone.
    expect(
      readDeploymentSettings({ VITE_TOKEN_HOST_ALLOWLIST: ' API.example.org, ,*.cdn.example.org ' })
        .tokenHostAllowList,
    ).toEqual(['api.example.org', '*.cdn.example.org']);
  });

  it('reads the build environment under the test runner', () => {
    expect(DeploymentSettings.applicationId).toBe(readDeploymentSettings(import.meta.env).applicationId);
  });
});
