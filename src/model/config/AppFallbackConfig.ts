import { JsonObjectReader, type JsonObject } from './JsonObjectReader';

/** The file on the content host that says what to do while the API server is unreachable. */
export class AppFallbackConfig {
  constructor(
    readonly showAnnouncement: boolean,
    /** Announcement text by language code, with a "default" entry. */
    readonly announcement: Readonly<Record<string, string>>,
    readonly useFallbackServer: boolean,
    readonly fallbackSeverBaseUrl: string,
  ) {}

  /** All four keys are required; throws `JsonFormatError` otherwise. */
  static fromJson(json: JsonObject): AppFallbackConfig {
    const r = new JsonObjectReader(json, 'AppFallbackConfig');
    const announcements = r.object('announcement');
    const announcement: Record<string, string> = {};
    const texts = new JsonObjectReader(announcements, 'AppFallbackConfig.announcement');
    for (const key of Object.keys(announcements)) announcement[key] = texts.text(key);
    return new AppFallbackConfig(
      r.bool('showAnnouncement'),
      Object.freeze(announcement),
      r.bool('useFallbackServer'),
      r.text('fallbackSeverBaseUrl'),
    );
  }

  /** The announcement for the language, else the default one, else "". */
  getAnnouncement(languageCode: string): string {
    return this.announcement[languageCode] ?? this.announcement['default'] ?? '';
  }
}
