import type { DeploymentSettingValues } from '../model/config/DeploymentSettingValues';
import type { HttpClient } from '../platform/http/HttpClient';
import type { AppPlatform } from './AppPlatform';
import type { AppModuleToken } from './AppTokens';

/** What views and the kit see of the container: its entries by token and what they were made over. */
export interface ServiceLookup {
  /** The single instance of the entry. */
  lookup<T>(token: AppModuleToken<T>): T;
  /** The platform layers the entries were made over. */
  readonly platform: AppPlatform;
  /**
   * The transport of remote files that have a bundled fallback (configuration, template
   * previews, legal documents): one that failed is not asked for again until a reconnect.
   */
  readonly contentHttp: HttpClient;
  /** The deployment the entries were made with. */
  readonly deployment: DeploymentSettingValues;
  /** The locale text start-up read ("en", "ja", "ko", "zh_Hans", "zh_Hant"); null follows the system. */
  readonly savedLocale: string | null;
}
