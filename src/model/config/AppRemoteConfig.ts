import type { JsonValue } from '../../foundation/CodingUtils';
import { JsonObjectReader, type JsonObject } from './JsonObjectReader';

export interface AppRemoteConfigFields {
  /** Null when the configured endpoint was refused (see `AppConfigManager`). */
  readonly storageEndpoint: string | null;
  readonly storageEndpointsMap: Readonly<Record<string, string>>;
  readonly fontsConfigUrl: string | null;
  readonly fontsBaseUrl: string | null;
  readonly onboardingPresetId: string | null;
}

function asText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The configuration the API server publishes for this app and channel. */
export class AppRemoteConfig implements AppRemoteConfigFields {
  readonly storageEndpoint: string | null;
  /** Storage endpoint by lower-case country code, with an optional "default" entry. */
  readonly storageEndpointsMap: Readonly<Record<string, string>>;
  readonly fontsConfigUrl: string | null;
  readonly fontsBaseUrl: string | null;
  readonly onboardingPresetId: string | null;

  constructor(fields: AppRemoteConfigFields) {
    this.storageEndpoint = fields.storageEndpoint;
    this.storageEndpointsMap = Object.freeze({ ...fields.storageEndpointsMap });
    this.fontsConfigUrl = fields.fontsConfigUrl;
    this.fontsBaseUrl = fields.fontsBaseUrl;
    this.onboardingPresetId = fields.onboardingPresetId;
  }

  /** Throws `JsonFormatError` for a missing required key or any key of another JSON type. */
  static fromJson(json: JsonObject): AppRemoteConfig {
    const r = new JsonObjectReader(json, 'AppRemoteConfig');
    // Read for their types only: a mistyped one still rejects the configuration.
    r.text('app_id');
    for (const key of [
      'channel',
      'region',
      'language',
      'feature_flag_1',
      'feature_flag_2',
      'feature_flag_3',
    ]) {
      r.optionalText(key);
    }
    for (const key of ['onboarding_show_login', 'onboarding_login_show_checkbox', 'onboarding_show_terms']) {
      r.optionalBool(key);
    }
    const map = r.optionalObject('storage_endpoints_map') ?? {};
    return new AppRemoteConfig({
      storageEndpoint: r.text('storage_endpoint'),
      storageEndpointsMap: Object.fromEntries(
        Object.entries(map).map(([key, value]) => [key, asText(value)]),
      ),
      fontsConfigUrl: r.optionalText('fonts_config_url'),
      fontsBaseUrl: r.optionalText('fonts_base_url'),
      onboardingPresetId: r.optionalText('onboarding_preset_id'),
    });
  }

  /** A copy with other storage endpoints and everything else the same. */
  withStorageEndpoints(
    storageEndpoint: string | null,
    storageEndpointsMap: Record<string, string>,
  ): AppRemoteConfig {
    return new AppRemoteConfig({ ...this, storageEndpoint, storageEndpointsMap });
  }
}
