import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AppSettingManager } from '../../model/settings/AppSettingManager';

// Writes are started, not awaited: the switch shows the new value at once.
function started(what: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => Log.error(`${what} failed:`, error));
}

/** The general settings' switches; each reflects its preference only after `loadSettings`. */
export class GeneralSettingController extends ChangeNotifier {
  vibration = false;
  scalePage = false;
  slowRender = false;
  highQualityRender = false;
  dailyNotification = false;
  journalBookDailyAlbum = false;

  constructor(private readonly settings: AppSettingManager) {
    super();
  }

  async loadSettings(): Promise<void> {
    const s = this.settings;
    this.vibration = await s.getVibration();
    this.scalePage = await s.getScalePage();
    this.slowRender = await s.getSlowRender();
    this.dailyNotification = await s.getDailyNotification();
    this.highQualityRender = await s.getHighQualityRender();
    this.journalBookDailyAlbum = await s.getJournalBookDailyAlbum();
    this.notifyListeners();
  }

  setVibration(value: boolean): void {
    this.vibration = value;
    started('setVibration', this.settings.setVibration(value));
    this.notifyListeners();
  }

  setScalePage(value: boolean): void {
    this.scalePage = value;
    started('setScalePage', this.settings.setScalePage(value));
    this.notifyListeners();
  }

  setSlowRender(value: boolean): void {
    this.slowRender = value;
    started('setSlowRender', this.settings.setSlowRender(value));
    this.notifyListeners();
  }

  setHighQualityRender(value: boolean): void {
    this.highQualityRender = value;
    started('setHighQualityRender', this.settings.setHighQualityRender(value));
    this.notifyListeners();
  }

  setJournalBookDailyAlbum(value: boolean): void {
    this.journalBookDailyAlbum = value;
    started('setJournalBookDailyAlbum', this.settings.setJournalBookDailyAlbum(value));
    this.notifyListeners();
  }

  /** The returned write lets the caller schedule once the new value is stored. */
  setDailyNotification(value: boolean): Promise<unknown> {
    this.dailyNotification = value;
    const write = this.settings.setDailyNotification(value);
    started('setDailyNotification', write);
    this.notifyListeners();
    return write;
  }
}
