/*
 * Builds the typed keys by which container entries are named, and collects them in one frozen
 * table. The registered type lives in the type parameter, so `ServiceLookup.lookup` can infer its
 * result from the token it is given, with no cast at the call. Two small factories make the tokens
 * and settle whether an entry may be watched; the notifier bound on one of them keeps other types
 * from being marked so. All imports are type-only, so loading this module loads none of the
 * services it names, and it can be imported from service code without a runtime import cycle.
 */
import type { ChangeNotifier } from '../foundation/ChangeNotifier';
import type { AppAuthHttpClient } from '../model/auth/http/AppAuthHttpClient';
import type { AppHttpClient } from '../model/auth/http/AppHttpClient';
import type { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import type { AppConfigManager } from '../model/config/AppConfigManager';
import type { AppFontManager } from '../model/fonts/AppFontManager';
import type { AppSettingManager } from '../model/settings/AppSettingManager';
import type { AppThemeManager } from '../model/theme/AppThemeManager';
import type { NoteRenderMode } from '../model/render/NoteRenderMode';
import type { JournalPresetManager } from '../model/journal/PresetJournalManager';
import type { AuthService } from '../model/auth/AuthService';
import type { FavoriteRecordRepository } from '../model/favorite/repo/FavoriteRecordRepository';
import type { FavoriteRecordService } from '../model/favorite/service/FavoriteRecordService';
import type { AssetStorageRepository } from '../model/journal/repo/AssetStorageRepository';
import type { JournalRepository } from '../model/journal/repo/JournalRepository';
import type { NoteAssetRepository } from '../model/journal/repo/NoteAssetRepository';
import type { NoteBlockRepository } from '../model/journal/repo/NoteBlockRepository';
import type { NoteIssueRepository } from '../model/journal/repo/NoteIssueRepository';
import type { NotePageRepository } from '../model/journal/repo/NotePageRepository';
import type { JournalPageService } from '../model/journal/service/JournalPageService';
import type { JournalService } from '../model/journal/service/JournalService';
import type { NoteAssetService } from '../model/journal/service/NoteAssetService';
import type { NoteBlockService } from '../model/journal/service/NoteBlockService';
import type { NoteIssueService } from '../model/journal/service/NoteIssueService';
import type { AppDataService } from '../model/sync/AppDataService';
import type { SyncRecordRepo } from '../model/sync/SyncRecordRepo';
import type { PageTemplateManager } from '../catalogue/template/page/PageTemplateManager';
import type { UserRepository } from '../model/user/UserRepository';
import type { BlockTemplateManager } from '../catalogue/template/block-template/BlockTemplateManager';
import type { EventBus } from '../model/event/EventBus';
import type { AppDeviceFeedbackService } from '../model/feedback/AppDeviceFeedbackService';
import type { NotificationManager } from '../model/notifications/NotificationManager';
import type { AppRatingManager } from '../model/rating/AppRatingManager';
import type { EventTrackingManager } from '../model/tracking/EventTrackingManager';

/** The key of one container entry; the type parameter is the registered type. */
export class AppModuleToken<T> {
  // Only carries the registered type for the compiler; no value is ever there.
  declare readonly registeredType: T;

  /**
   * The type parameter is gone at run time, so `observable` is the only trace a running program
   * has of which kind of entry this is. It is typed as a plain boolean here; `ObservableToken`
   * narrows it to `true`, which lets the compiler refuse an ordinary token where a watchable one
   * is required.
   */
  constructor(
    readonly name: string,
    /** Views may watch the instance; the container disposes it. */
    readonly observable: boolean,
  ) {}

  /**
   * Lets a token stand directly in a message: `${AppTokens.EventBus}` gives "EventBus" instead of
   * "[object Object]". The name is only text, and two tokens made with the same name are still
   * different objects.
   */
  toString(): string {
    return this.name;
  }
}

/** The key of an entry whose instance notifies its watchers. */
export type ObservableToken<T extends ChangeNotifier> = AppModuleToken<T> & { readonly observable: true };

/**
 * `T` appears only in the result, so nothing in the argument can supply it: each call has to spell
 * the type out, and the compiler does not compare it with the name. A `ChangeNotifier` type is
 * accepted here too, but its token then carries `false` and does not fit `ObservableToken`.
 */
function plain<T>(name: string): AppModuleToken<T> {
  return new AppModuleToken<T>(name, false);
}

/**
 * The bound on `T` is what ties the flag to the type: a class that lacks the members of
 * `ChangeNotifier` fails to compile here, so it cannot be registered as watchable by mistake.
 */
function observable<T extends ChangeNotifier>(name: string): ObservableToken<T> {
  // The constructor declares the flag as boolean, so the compiler cannot see that it is `true` and
  // the cast has to say so. The cast holds only as long as the argument here stays `true`.
  return new AppModuleToken<T>(name, true) as ObservableToken<T>;
}

/**
 * The registered types, by name: abstract where one exists, concrete otherwise. The app-wide
 * services the other entries use come first, then the start-up's entries in their fixed order.
 */
export const AppTokens = Object.freeze({
  EventBus: plain<EventBus>('EventBus'),
  EventTrackingManager: plain<EventTrackingManager>('EventTrackingManager'),
  AppDeviceFeedbackService: plain<AppDeviceFeedbackService>('AppDeviceFeedbackService'),
  NotificationManager: plain<NotificationManager>('NotificationManager'),
  AppRatingManager: plain<AppRatingManager>('AppRatingManager'),
  BlockTemplateManager: plain<BlockTemplateManager>('BlockTemplateManager'),
  AppAuthHttpClient: plain<AppAuthHttpClient>('AppAuthHttpClient'),
  AppHttpClient: plain<AppHttpClient>('AppHttpClient'),
  AppFontManager: plain<AppFontManager>('AppFontManager'),
  AppConfigManager: observable<AppConfigManager>('AppConfigManager'),
  NoteRenderMode: plain<NoteRenderMode>('NoteRenderMode'),
  SqliteConnectionFactory: plain<SqliteConnectionFactory>('SqliteConnectionFactory'),
  UserRepository: plain<UserRepository>('UserRepository'),
  AppSettingManager: plain<AppSettingManager>('AppSettingManager'),
  SyncRecordRepo: plain<SyncRecordRepo>('SyncRecordRepo'),
  AuthService: observable<AuthService>('AuthService'),
  JournalRepository: plain<JournalRepository>('JournalRepository'),
  NotePageRepository: plain<NotePageRepository>('NotePageRepository'),
  AssetStorageRepository: plain<AssetStorageRepository>('AssetStorageRepository'),
  NoteIssueRepository: plain<NoteIssueRepository>('NoteIssueRepository'),
  NoteBlockRepository: plain<NoteBlockRepository>('NoteBlockRepository'),
  NoteAssetRepository: plain<NoteAssetRepository>('NoteAssetRepository'),
  FavoriteRecordRepository: plain<FavoriteRecordRepository>('FavoriteRecordRepository'),
  NoteBlockService: plain<NoteBlockService>('NoteBlockService'),
  FavoriteRecordService: plain<FavoriteRecordService>('FavoriteRecordService'),
  NoteAssetService: plain<NoteAssetService>('NoteAssetService'),
  JournalService: plain<JournalService>('JournalService'),
  JournalPageService: plain<JournalPageService>('JournalPageService'),
  NoteIssueService: plain<NoteIssueService>('NoteIssueService'),
  JournalPresetManager: plain<JournalPresetManager>('JournalPresetManager'),
  PageTemplateManager: plain<PageTemplateManager>('PageTemplateManager'),
  AppThemeManager: observable<AppThemeManager>('AppThemeManager'),
  AppDataService: plain<AppDataService>('AppDataService'),
});
