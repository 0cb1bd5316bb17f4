import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AppLocalizationKey } from '../../l10n/AppLocalizations';
import type { BoolPreferenceName } from '../../model/settings/AppPreferences';
import type { AppSettingManager } from '../../model/settings/AppSettingManager';

/** A row of the general settings: a switch over a preference, or a way to another screen. */
export type GeneralSettingRow =
  | {
      readonly preference: BoolPreferenceName;
      readonly icon: string;
      readonly title: AppLocalizationKey;
      readonly desc?: AppLocalizationKey;
    }
  | { readonly route: 'language'; readonly icon: string; readonly title: AppLocalizationKey };

/** The screen's rows in their order; the evening reminder, with its time, follows them. */
export const generalSettingRows = [
  { preference: 'vibration', icon: 'icon_vibration', title: 'vibrationFeedback' },
  { preference: 'scalePage', icon: 'icon_scale', title: 'pageScale', desc: 'pageScaleDesc' },
  { preference: 'slowRender', icon: 'icon_slow_render', title: 'slowRender', desc: 'slowRenderDesc' },
  { route: 'language', icon: 'icon_lang', title: 'language' },
  {
    preference: 'highQualityRender',
    icon: 'icon_slow_render',
    title: 'highQualityRenderAndExport',
    desc: 'highQualityRenderAndExportDesc',
  },
  {
    preference: 'journalBookDailyAlbum',
    icon: 'icon_favorite_page',
    title: 'journalBookDailyAlbum',
    desc: 'journalBookDailyAlbumDesc',
  },
] as const satisfies readonly GeneralSettingRow[];

const switchNames: readonly BoolPreferenceName[] = [
  ...generalSettingRows.flatMap((row) => ('preference' in row ? [row.preference] : [])),
  'dailyNotification',
];

/** The general settings' switches; each reflects its preference only after `loadSettings`. */
export class GeneralSettingController extends ChangeNotifier {
  private values = new Map<BoolPreferenceName, boolean>();

  constructor(private readonly settings: AppSettingManager) {
    super();
  }

  value(name: BoolPreferenceName): boolean {
    return this.values.get(name) ?? false;
  }

  async loadSettings(): Promise<void> {
    for (const name of switchNames) this.values.set(name, await this.settings.getBool(name));
    this.notifyListeners();
  }

  /**
   * Shows the new value at once and starts its write; the returned write lets a caller act once
   * the value is stored.
   */
  set(name: BoolPreferenceName, value: boolean): Promise<unknown> {
    this.values = new Map(this.values).set(name, value);
    const write = this.settings.setBool(name, value);
    write.catch((error: unknown) => Log.error(`storing ${name} failed:`, error));
    this.notifyListeners();
    return write;
  }
}
