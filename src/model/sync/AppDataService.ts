import { Log } from '../../foundation/Log';
import { redact } from '../../foundation/redact';
import type { AppSettingManager } from '../settings/AppSettingManager';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle/AppLifecycle';
import type { AuthService } from '../auth/AuthService';
import { SyncStatus } from '../common/SyncStatus';
import { ActionEvent } from '../event/ActionEvent';
import { AppMessageKey } from '../event/AppMessageKey';
import type { EventBus } from '../event/EventBus';
import { MessageEvent } from '../event/MessageEvent';
import type { Journal } from '../journal/Journal';
import type { NoteAsset } from '../journal/NoteAsset';
import type { NoteBlock } from '../journal/NoteBlock';
import type { NoteIssue } from '../journal/NoteIssue';
import type { NotePage } from '../journal/NotePage';
import { SyncRecord } from './SyncRecord';
import type { SyncRecordRepo } from './SyncRecordRepo';
import type { SyncServiceMixin } from './SyncServiceMixin';

/** Milliseconds between timed syncs while the app is in the foreground. */
export const syncTimerPeriodMs = 50_000;

/** The row sync of each syncing service. */
export interface SyncServices {
  readonly journal: SyncServiceMixin<Journal>;
  readonly block: SyncServiceMixin<NoteBlock>;
  readonly page: SyncServiceMixin<NotePage>;
  readonly asset: SyncServiceMixin<NoteAsset>;
  readonly issue: SyncServiceMixin<NoteIssue>;
}

/** What the driver needs of the asset service: the photo upload pass. */
export interface PendingAssetUploader {
  uploadAllPendingAssets(): Promise<void>;
}

export interface AppDataServiceDeps {
  readonly syncRecordRepo: SyncRecordRepo;
  readonly authService: AuthService;
  readonly assetService: PendingAssetUploader;
  readonly syncServices: SyncServices;
  readonly settings: AppSettingManager;
  readonly lifecycle: AppLifecycle;
  readonly eventBus: EventBus;
}

export interface SyncOptions {
  /** False announces a network failure to the user as well. */
  readonly slient?: boolean;
}

/** The run that calls made during a run share; it starts when that run ends. */
interface QueuedRun {
  loud: boolean;
  readonly promise: Promise<void>;
  readonly start: (run: Promise<void>) => void;
}

function queuedRun(): QueuedRun {
  let start!: (run: Promise<void>) => void;
  const promise = new Promise<void>((resolve) => (start = resolve));
  return { loud: false, promise, start };
}

/**
 * Drives the cloud sync: a run every 50 seconds while the app is in the foreground and on request.
 * A run fills in missing owners, downloads, uploads, records its outcome and announces success.
 */
export class AppDataService {
  /** Set once the first upload step after start-up ran: until then failed rows are resent too. */
  private _uploadedOnce = false;
  private readonly _records: SyncRecordRepo;
  private readonly _auth: AuthService;
  private readonly _assets: PendingAssetUploader;
  private readonly _sync: SyncServices;
  private readonly _settings: AppSettingManager;
  private readonly _lifecycle: AppLifecycle;
  private readonly _bus: EventBus;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _unsubscribe: (() => void) | null = null;
  // One run at a time; calls during a run share one more run after it.
  private _current: Promise<void> | null = null;
  private _next: QueuedRun | null = null;

  constructor(deps: AppDataServiceDeps) {
    this._records = deps.syncRecordRepo;
    this._auth = deps.authService;
    this._assets = deps.assetService;
    this._sync = deps.syncServices;
    this._settings = deps.settings;
    this._lifecycle = deps.lifecycle;
    this._bus = deps.eventBus;
  }

  init(): void {
    this.startSyncTimer();
    this._unsubscribe ??= this._lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  /** Stops the timer and the lifecycle observation. */
  dispose(): void {
    this.stopSyncTimer();
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.startSyncTimer();
    else this.stopSyncTimer();
  }

  /** Restarts the period: the first tick comes a full period later. */
  startSyncTimer(): void {
    this.stopSyncTimer();
    this._timer = setInterval(() => void this._tick(), syncTimerPeriodMs);
  }

  stopSyncTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  /**
   * One run; a network or server failure is recorded, not raised. Runs never overlap: a call
   * while one runs is answered by one more run after it (shared by every such call), so a change
   * saved during a run still goes up.
   */
  syncData({ slient = true }: SyncOptions = {}): Promise<void> {
    if (this._current === null) return this._start(slient);
    this._next ??= queuedRun();
    this._next.loud ||= !slient;
    return this._next.promise;
  }

  private _start(slient: boolean): Promise<void> {
    const run = this._runOnce(slient);
    this._current = run;
    // Registered before any caller sees the run, so the hand-over to the queued run happens
    // before a caller's own continuation can ask for another one.
    const settle = () => {
      const next = this._next;
      this._next = null;
      this._current = null;
      if (next) next.start(this._start(!next.loud));
    };
    void run.then(settle, settle);
    return run;
  }

  private async _runOnce(slient: boolean): Promise<void> {
    if (!(await this._maySync())) return;
    const record = SyncRecord.create();
    let succeeded = false;
    try {
      await this.setMissingOwnerData();
      await this.syncDownData();
      await this.syncUpData();
      record.message = 'success';
      record.syncStatus = SyncStatus.success;
      succeeded = true;
    } catch (error) {
      const text = redact(String(error));
      Log.error('syncData failed:', text);
      record.message = 'failed';
      record.errorStack = text;
      record.syncStatus = SyncStatus.failed;
      if (!slient && text.includes('SocketException')) {
        this._bus.fire(MessageEvent.appMessage(AppMessageKey.networkError));
      }
    }
    // Stored before the announcement, so a listener that reloads the newest record finds it.
    await this._records.insert(record);
    if (succeeded) this._bus.fire(ActionEvent.cloudSyncFinish());
  }

  /** A run of the rows, then the upload pass of pending photo files. */
  async syncDataAndAssets(options: SyncOptions = {}): Promise<void> {
    await this.syncData(options);
    await this._assets.uploadAllPendingAssets();
  }

  async setMissingOwnerData(): Promise<void> {
    for (const sync of this._inOrder()) await sync.setMissingOwner();
  }

  /** The number of rows stored. */
  async syncDownData(): Promise<number> {
    let stored = 0;
    for (const sync of this._inOrder()) stored += await sync.syncDownItems();
    return stored;
  }

  async syncUpData(): Promise<void> {
    const user = this._auth.getCurrentUser();
    if (!user) return;
    const pendingOnly = this._uploadedOnce;
    const failures: string[] = [];
    try {
      // Every table gets its batch; one table's failure fails the run, not the others' uploads.
      for (const sync of this._inOrder()) {
        const failure = await sync.syncUploadItems(pendingOnly, user.id);
        if (failure !== null) failures.push(failure);
      }
    } finally {
      this._uploadedOnce = true;
    }
    if (failures.length > 0) throw new Error(failures.join('; '));
  }

  private _inOrder(): SyncServiceMixin<Journal | NoteBlock | NotePage | NoteAsset | NoteIssue>[] {
    const { journal, block, page, asset, issue } = this._sync;
    return [journal, block, page, asset, issue];
  }

  private async _maySync(): Promise<boolean> {
    return this._auth.getCurrentUser() !== null && (await this._settings.getCloudSync());
  }

  private _tick(): Promise<void> {
    return this._guarded(async () => {
      if (await this._maySync()) await this.syncDataAndAssets();
    });
  }

  private async _guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // A local failure (the record could not be stored); the next run tries again.
      Log.error('timed sync failed:', error);
    }
  }
}
