/*
 * Holds what the cloud page shows, the sync switch and the latest sync record, and tells its
 * listeners after each change. The two loads are independent and may finish in either order.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { AuthService } from '../../model/auth/AuthService';
import type { AppSettingManager } from '../../model/settings/AppSettingManager';
import type { SyncRecord } from '../../model/sync/SyncRecord';
import type { SyncRecordRepo } from '../../model/sync/SyncRecordRepo';

export class CloudSettingDetailController extends ChangeNotifier {
  cloudSync = false;
  latestSyncRecord: SyncRecord | null = null;

  constructor(
    readonly syncRecordRepo: SyncRecordRepo,
    readonly authService: AuthService,
    private readonly settings: AppSettingManager,
  ) {
    super();
  }

  async loadSetting(): Promise<void> {
    this.cloudSync = await this.settings.getCloudSync();
    this.notifyListeners();
  }

  /**
   * A failed lookup rejects before the assignment, so the record shown until then stays.
   */
  async loadSyncRecords(): Promise<void> {
    this.latestSyncRecord = await this.syncRecordRepo.findLatestItems();
    this.notifyListeners();
  }

  /**
   * Listeners are told after the write, so they hear of the new value once it is stored.
   */
  async setCloudSync(value: boolean): Promise<void> {
    this.cloudSync = value;
    await this.settings.setCloudSync(value);
    this.notifyListeners();
  }
}
