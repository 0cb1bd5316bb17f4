import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import { Log } from '../../../foundation/Log';
import type { AuthService } from '../../../model/auth/AuthService';
import type { AppAuthHttpClient } from '../../../model/auth/http/AppAuthHttpClient';
import type { AppHttpClient } from '../../../model/auth/http/AppHttpClient';
import type { DomainModel } from '../../../model/common/DomainModel';
import type { ConnectionProvider, DomainRepository } from '../../../model/common/DomainRepository';
import type { AppConfigManager } from '../../../model/config/AppConfigManager';
import { AuthEvent } from '../../../model/event/AuthEvent';
import type { EventBus } from '../../../model/event/EventBus';
import type { AppFontManager } from '../../../model/fonts/AppFontManager';
import type { NoteAssetService } from '../../../model/journal/service/NoteAssetService';
import type { NotificationManager } from '../../../model/notifications/NotificationManager';
import type { AppRatingManager } from '../../../model/rating/AppRatingManager';
import { DiskManager } from '../../../model/render/DiskManager';
import { DevService, type AppSettingManager } from '../../../model/settings/AppSettingManager';
import { AppStoreAdsAttrs } from '../../../model/settings/AppStoreAdsAttrs';
import type { Clipboard } from '../../../platform/clipboard/Clipboard';
import type { FileStore } from '../../../platform/files/FileStore';
import type { PendingLoginStates } from '../../../platform/login/PendingLoginStates';
import type { FileShare } from '../../../platform/share/FileShare';
import type { TextShare } from '../../../platform/share/TextShare';
import { keyValueText } from './keyValueText';

/** The launch date the lab can set back to, in milliseconds. */
export const tenDaysMs = 864_000_000;
export const codeUrlLoginDelayMs = 300;

/** The tables the lab exports, by the name its buttons use. */
export type LabExportTable = 'NoteAsset' | 'Journal' | 'NoteIssue' | 'NotePage' | 'NoteBlock';

type AnyRepository = DomainRepository<DomainModel>;

export interface DevelopLabDeps {
  readonly settings: AppSettingManager;
  readonly config: AppConfigManager;
  /** The API base URL that the device's country and the chosen server code give now. */
  readonly serverBasicUrlByLocale: () => string;
  readonly httpClient: Pick<AppHttpClient, 'serverBasicUrl'>;
  readonly authHttpClient: Pick<AppAuthHttpClient, 'serverBasicUrl'>;
  readonly connectionFactory: ConnectionProvider & { databasePath(): Promise<string> };
  /** The journal tables in the order they are emptied: journal, page, block, asset, issue, asset storage. */
  readonly journalTables: readonly AnyRepository[];
  readonly exportTables: Readonly<Record<LabExportTable, AnyRepository>>;
  readonly authService: Pick<AuthService, 'loadCurrentUser'>;
  readonly eventBus: EventBus;
  readonly loginStates: Pick<PendingLoginStates, 'isPending'> | undefined;
  readonly rating: Pick<AppRatingManager, 'showDirectInAppRatingDialog' | 'showRatingDialog'>;
  readonly notifications: Pick<NotificationManager, 'showNotification'>;
  readonly fonts: Pick<AppFontManager, 'deleteAllFonts'>;
  readonly assetService: Pick<NoteAssetService, 'deleteAllLocalAssets'>;
  readonly files: FileStore;
  readonly textShare: TextShare | undefined;
  readonly fileShare: FileShare | undefined;
  readonly clipboard: Clipboard | undefined;
  readonly now?: () => number;
}

/** The developer tools: every action of the lab, over the app's own services. */
export class DevelopLabController extends ChangeNotifier {
  private readonly _now: () => number;

  constructor(private readonly _deps: DevelopLabDeps) {
    super();
    this._now = _deps.now ?? (() => Date.now());
  }

  /** The four address lines at the top of the lab. */
  serverLines(): readonly string[] {
    const { config, httpClient, authHttpClient } = this._deps;
    return [
      this._deps.serverBasicUrlByLocale(),
      config.getStorageEndpoint(),
      `Http Basic Url: ${httpClient.serverBasicUrl}`,
      `Auth Basic Url: ${authHttpClient.serverBasicUrl}`,
    ];
  }

  get selectedServerCode(): string {
    return this._deps.config.globalSelectedServerCode ?? '';
  }

  async setServerEnv(code: string): Promise<void> {
    await this._deps.config.setServerEnv(code);
    this.notifyListeners();
  }

  async closeDeveloperFunction(): Promise<void> {
    await new DevService(this._deps.settings).toggleDevMode(false);
    this._deps.settings.loadDevMode();
  }

  showDirectInAppRatingDialog(): Promise<void> {
    return this._deps.rating.showDirectInAppRatingDialog();
  }

  showRatingDialog(): Promise<void> {
    return this._deps.rating.showRatingDialog();
  }

  showNotification(): Promise<void> {
    return this._deps.notifications.showNotification();
  }

  async clearPageTipsFlag(): Promise<void> {
    await this._deps.settings.setPageTipsShown(false);
  }

  async resetLastRatingDate(): Promise<void> {
    await this._deps.settings.setLastInAppReviewRequestDate();
  }

  async clearPhotoPermissionRequestFlag(): Promise<void> {
    await this._deps.settings.setAskedGalleryPermission();
  }

  async setLaunchDateTenDaysAgo(): Promise<void> {
    await this._deps.settings.setAppLaunchDate(new Date(this._now() - tenDaysMs));
  }

  async setLaunchDateNow(): Promise<void> {
    await this._deps.settings.setAppLaunchDate(new Date(this._now()));
  }

  deleteAllFonts(): Promise<void> {
    return this._deps.fonts.deleteAllFonts();
  }

  async clearAppStoreAdsAttrs(): Promise<void> {
    await this._deps.settings.clearAppStoreAdsAttrs();
  }

  /**
   * Removes every row of the journal tables, in one transaction: either all of them are empty
   * afterwards or none changed. The user, the sync records and the favourites stay.
   */
  async hardDeleteAllData(): Promise<void> {
    const db = await this._deps.connectionFactory.openConnection();
    await db.transaction(async (txn) => {
      for (const repository of this._deps.journalTables) await repository.on(txn).deleteAll();
    });
  }

  /** Marks onboarding as not done; the caller then shows it again. */
  resetOnboarding(): void {
    this._deps.settings
      .setOnboarding(false)
      .catch((error: unknown) => Log.error('setOnboarding(false) failed:', error));
  }

  /** Stores the text as the ad-attribution record when it is a JSON object of it; false otherwise. */
  setAppStoreAdsAttrs(text: string): boolean {
    let attrs: AppStoreAdsAttrs;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
      attrs = AppStoreAdsAttrs.fromJson(value as Record<string, unknown>);
    } catch (error) {
      Log.debug(`setAppStoreAdsAttrs: not a record: ${String(error)}`);
      return false;
    }
    this._deps.settings
      .setAppStoreAdsAttrs(attrs)
      .catch((error: unknown) => Log.error('setAppStoreAdsAttrs failed:', error));
    return true;
  }

  /** Puts the stored record on the clipboard; the record's text, or null when none is stored. */
  async copyAppStoreAdsAttrs(): Promise<string | null> {
    let attrs: AppStoreAdsAttrs | null = null;
    try {
      attrs = await this._deps.settings.getAppStoreAdsAttrs();
    } catch (error) {
      Log.debug(`getAppStoreAdsAttrs: ${String(error)}`);
    }
    const text = attrs === null ? null : keyValueText(attrs.toJson());
    await this.clipboard().setText(text ?? '');
    return text;
  }

  clearTempDisk(): Promise<void> {
    return DiskManager.clearTempDisk(this._deps.files);
  }

  deleteAllLocalAssets(): Promise<void> {
    return this._deps.assetService.deleteAllLocalAssets();
  }

  /** The stored user's row without its password column, or "-" when no user is stored. */
  async currentUserText(): Promise<string> {
    const user = await this._deps.authService.loadCurrentUser();
    if (user === null) return '-';
    const { password: _password, ...row } = user.toObjectMap();
    return keyValueText(row);
  }

  /**
   * Completes a website login from its redirect URL, 300 ms later, when the URL carries a code
   * and a state this app issued and still waits for; anything else does nothing. Throws when
   * the text is not a URL.
   */
  loginWithCodeUrl(text: string): boolean {
    // Relative forms count too, as long as they carry the query.
    const url = new URL(text.trim(), 'wrenfolio://lab/');
    const code = url.searchParams.get('code');
    const state = url.searchParams.get('state');
    if (code === null || state === null) return false;
    if (this._deps.loginStates?.isPending(state) !== true) {
      Log.debug('code URL ignored: not a login this app started');
      return false;
    }
    this._deps.eventBus.fireDelayed(codeUrlLoginDelayMs, AuthEvent.wechatWebLogin(code, state));
    return true;
  }

  /** Shares the table's live rows, newest first, as one JSON array. */
  async exportJson(table: LabExportTable): Promise<void> {
    const records = await this._deps.exportTables[table].queryAll();
    const text = JSON.stringify(records.map((record) => record.toObjectMap()));
    const share = this._deps.textShare;
    if (share === undefined) throw new Error('nothing can share a text here');
    await share.shareText(text, { fileName: `${table}.json` });
  }

  /** Shares a copy of the database file under its own name. */
  async shareDatabase(): Promise<void> {
    const { connectionFactory, fileShare } = this._deps;
    if (fileShare === undefined) throw new Error('nothing can share a file here');
    const path = await connectionFactory.databasePath();
    const bytes = await (await connectionFactory.openConnection()).serialize();
    const name = path.slice(path.lastIndexOf('/') + 1);
    await fileShare.shareFiles([{ bytes, name, mimeType: 'application/vnd.sqlite3' }], {
      subject: 'Sqlite3 file',
    });
  }

  fireAuthExpired(): void {
    this._deps.eventBus.fire(AuthEvent.authExpired());
  }

  private clipboard(): Clipboard {
    const clipboard = this._deps.clipboard;
    if (clipboard === undefined) throw new Error('no clipboard here');
    return clipboard;
  }
}
