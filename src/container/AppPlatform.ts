import type { DatabasePlatform } from '../database/SqliteConnectionFactory';
import type { DeviceLocaleSource } from '../platform/locale/DeviceLocale';
import type { DomCapture } from '../platform/capture/DomCapture';
import type { IdleGate } from '../platform/idle/IdleGate';
import type { Haptics } from '../platform/haptics/Haptics';
import type { LocalNotifications } from '../platform/notifications/LocalNotifications';
import type { StoreReview } from '../platform/review/StoreReview';
import type { SystemBars } from '../platform/system-bars/SystemBars';
import type { AppLifecycle } from '../platform/app-lifecycle/AppLifecycle';
import type { FileStore } from '../platform/files/FileStore';
import type { FontRegistry } from '../platform/fonts/FontRegistry';
import type { HttpClient } from '../platform/http/HttpClient';
import type { ReconnectSource } from '../platform/http/AskOnceHttpClient';
import type { ImageCodec } from '../platform/image-codec/ImageCodec';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/PreferenceStore';
import type { UrlOpener } from '../platform/url/UrlOpener';
import type { DeepLinkSource } from '../platform/deep-links/DeepLinkSource';
import type { Clipboard } from '../platform/clipboard/Clipboard';
import type { PendingLoginStates } from '../platform/login/PendingLoginStates';
import type { AppIconChannel } from '../platform/app-icon/AppIconChannel';
import type { SecureStore } from '../platform/secure-store/SecureStore';
import type { SystemPhotoPicker } from '../platform/photo-picker/SystemPhotoPicker';
import type { FileShare } from '../platform/share/FileShare';
import type { TextShare } from '../platform/share/TextShare';
import type { ProcessExit } from '../platform/exit/ProcessExit';
import type { ImageGallerySaver } from '../platform/share/ImageGallerySaver';
import type { CropImageCodec } from '../platform/image-codec/CropImageCodec';
import type { DeploymentSettingValues } from '../model/config/DeploymentSettingValues';

/** The platform layers the app runs on: the browser's in the page, in-memory or Node ones in tests. */
export interface AppPlatform {
  readonly database: DatabasePlatform;
  /** Read and written by start-up and the settings manager only. */
  readonly preferences: PreferenceStore | PreferenceStoreProvider;
  readonly secureStore: SecureStore;
  readonly files: FileStore;
  /** The inner transport of every HTTP client. */
  readonly http: HttpClient;
  /** Tells when the network is back; absent where it never goes (Node tests). */
  readonly reconnects?: ReconnectSource;
  readonly fontRegistry: FontRegistry;
  readonly imageCodec: ImageCodec;
  readonly lifecycle: AppLifecycle;
  readonly systemBars: SystemBars;
  readonly haptics: Haptics;
  readonly localNotifications: LocalNotifications;
  readonly storeReview: StoreReview;
  /** Draws views that are never shown into images. */
  readonly domCapture: DomCapture;
  /** When background work may run; absent where nothing is shown (then always). */
  readonly idleGate?: IdleGate;
  /** The build's own settings unless a test names others. */
  readonly deployment?: DeploymentSettingValues;
  readonly deviceLocale?: DeviceLocaleSource;
  /** The system's photo picker; absent where no one picks photos (Node tests). */
  readonly photoPicker?: SystemPhotoPicker;
  /** Cuts the crop out of a picked photo. */
  readonly cropCodec?: CropImageCodec;
  /** Opens pages and mail links outside the app; absent where nothing opens them. */
  readonly urlOpener?: UrlOpener;
  readonly appIcon?: AppIconChannel;
  /** The system share sheet and photo gallery; absent where nothing is exported (Node tests). */
  readonly share?: FileShare;
  readonly gallery?: ImageGallerySaver;
  /** The links that open the app; absent where none arrive. */
  readonly deepLinks?: DeepLinkSource;
  /** The states of login requests still waiting for their answer. */
  readonly loginStates?: PendingLoginStates;
  /** Opens the login website so that its answer comes back to this app; `urlOpener` when absent. */
  readonly loginPageOpener?: UrlOpener;
  readonly clipboard?: Clipboard;
  readonly textShare?: TextShare;
  /** Ends the app; absent where nothing ends it (Node tests). */
  readonly processExit?: ProcessExit;
}
