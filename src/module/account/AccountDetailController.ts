import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AccountStorageStatus } from '../../model/auth/AccountStorageStatus';

export interface StorageInfoSource {
  getRemoteStorageInfo(): Promise<AccountStorageStatus>;
}

// A whole number keeps its ".0", as the storage line has always shown totals.
function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The account's cloud storage figures, asked of the server each time the screen opens. */
export class AccountDetailController extends ChangeNotifier {
  private _status: AccountStorageStatus | null = null;

  constructor(private readonly _authService: StorageInfoSource) {
    super();
  }

  get storageStatus(): AccountStorageStatus | null {
    return this._status;
  }

  async loadStorageInfo(): Promise<void> {
    const status = await this._authService.getRemoteStorageInfo();
    this._status = status;
    Log.debug(`loadStorageInfo: ${JSON.stringify(status.toJson())}`);
    if (!this.isDisposed) this.notifyListeners();
  }

  get totalSpaceMb(): string {
    return this._status === null ? '-' : `${shortestDecimal(this._status.accountTotalSpaceMb)}M`;
  }

  get usedSpaceMb(): string {
    return this._status === null ? '-' : `${this._status.accountUsedSpaceMb.toFixed(2)}M`;
  }
}
