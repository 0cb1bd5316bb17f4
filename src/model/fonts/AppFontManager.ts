import { Log } from '../../foundation/Log';
import type { AppLocale } from '../../l10n/AppLocalizations';
import type { AppRemoteConfig } from '../config/AppRemoteConfig';
import {
  decodeJsonObject,
  isJsonObject,
  JsonObjectReader,
  type JsonObject,
} from '../config/JsonObjectReader';
import { AppFontDisplayGroup } from './AppFontDisplayGroup';
import { AppFontItem, builtInFontItems, isSafeFontFileName } from './AppFontItem';
import { AppDirectory, FilePath, type FileStore } from '../../platform/files/FileStore';
import type { FontRegistry } from '../../platform/fonts/FontRegistry';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { EventTrackingManager } from '../tracking/EventTrackingManager';

const fontListFileName = 'fonts_configs.json';
const fontsFolderName = 'fonts';

export interface AppFontManagerDependencies {
  readonly files: FileStore;
  /** Plain requests to the font host, without the API clients' headers. */
  readonly http: HttpClient;
  readonly fontRegistry: FontRegistry;
  readonly tracking: () => EventTrackingManager;
}

function preferredTags(locale: AppLocale): readonly string[] {
  switch (locale.languageCode) {
    case 'zh':
      return locale.scriptCode === 'Hant'
        ? ['zhhant', 'zhhans', 'en', 'ja']
        : ['zhhans', 'zhhant', 'en', 'ja'];
    case 'en':
      return ['en'];
    case 'ja':
      return ['ja', 'en'];
    case 'ko':
      return ['ko', 'en'];
    default:
      return [];
  }
}

/**
 * The fonts the user can pick: the built-ins and the font host's list, cached on the device.
 * Downloads font files on demand into the documents directory and registers them by family.
 */
export class AppFontManager {
  remoteConfig: AppRemoteConfig | null = null;
  remoteFontItems: AppFontItem[] = [];
  /** Families registered (or being registered) in this process. */
  readonly loadedFontFamilies = new Map<string, boolean>();
  readonly documentDirectory = FilePath.directory(AppDirectory.documents);
  readonly builtInFontItems: readonly AppFontItem[] = builtInFontItems;

  private readonly _files: FileStore;
  private readonly _http: HttpClient;
  private readonly _fontRegistry: FontRegistry;
  private readonly _tracking: () => EventTrackingManager;

  constructor(dependencies: AppFontManagerDependencies) {
    this._files = dependencies.files;
    this._http = dependencies.http;
    this._fontRegistry = dependencies.fontRegistry;
    this._tracking = dependencies.tracking;
  }

  get allFontItems(): AppFontItem[] {
    return [...this.remoteFontItems, ...this.builtInFontItems];
  }

  private get _fontListPath(): string {
    return FilePath.join(this.documentDirectory, fontListFileName);
  }

  private get _fontsFolder(): string {
    return FilePath.join(this.documentDirectory, fontsFolderName);
  }

  /** Loads the cached font list; an unreadable cache fails it. */
  init(): Promise<void> {
    return this.loadLocalFontConfigs();
  }

  /** Takes a new configuration and starts loading its font list; the returned load never fails. */
  setRemoteConfig(config: AppRemoteConfig): Promise<void> {
    this.remoteConfig = config;
    return this.loadRemoteFontConfigs().catch((error: unknown) => {
      Log.debug(`loadRemoteFontConfigs error: ${String(error)}`);
      this._tracking().trackException('loadRemoteFontConfigsError', String(error));
    });
  }

  async loadLocalFontConfigs(): Promise<void> {
    const path = this._fontListPath;
    if (!(await this._files.exists(path))) return;
    const text = new TextDecoder().decode(await this._files.readBytes(path));
    this.remoteFontItems = this._readFontList(decodeJsonObject(text, 'fonts list'), false);
  }

  async loadRemoteFontConfigs(): Promise<void> {
    const url = this.remoteConfig?.fontsConfigUrl ?? null;
    if (url === null) return;
    const response = await this._http.send({ method: 'GET', url });
    if (response.status > 201) return;
    this.remoteFontItems = await this.parseRemoteFontConfigs(response.text());
  }

  /** Caches the list text as it came, then reads its entries without the built-in names. */
  async parseRemoteFontConfigs(text: string): Promise<AppFontItem[]> {
    const json = decodeJsonObject(text, 'fonts list');
    await this.cacheRemoteConfigToLocal(text);
    return this._readFontList(json, true);
  }

  async cacheRemoteConfigToLocal(text: string): Promise<void> {
    await this._files.mkdirs(this.documentDirectory);
    await this._files.writeBytes(this._fontListPath, new TextEncoder().encode(text));
  }

  /** Fails with `UnsafePathError` for a file name that is not one entry of the folder. */
  async getFontFilePath(item: AppFontItem): Promise<string> {
    return FilePath.join(this._fontsFolder, item.fileName);
  }

  async fontExists(item: AppFontItem): Promise<boolean> {
    if (item.builtIn) return true;
    return this._files.exists(await this.getFontFilePath(item));
  }

  /** Downloads the font file from the font host; a status other than 200 writes nothing. */
  async downloadFont(item: AppFontItem): Promise<void> {
    const base = this.remoteConfig?.fontsBaseUrl ?? '';
    if (base === '') throw new Error(`fontsBaseUrl is empty on downloadFont, font = ${String(item)}`);
    const path = await this.getFontFilePath(item);
    const url = `${base}/${encodeURIComponent(item.fileName)}`;
    await this._files.mkdirs(this._fontsFolder);
    const response = await this._http.send({ method: 'GET', url });
    if (response.status !== 200) return;
    await this._files.writeBytes(path, response.body);
  }

  /** Registers a downloaded font under its family, once per process; failures are logged only. */
  async loadFont(item: AppFontItem): Promise<void> {
    const family = item.fontFamily;
    if (this.loadedFontFamilies.get(family) === true || item.builtIn) return;
    // Set first, so a second call while this one runs does nothing.
    this.loadedFontFamilies.set(family, true);
    try {
      if (!(await this.fontExists(item))) {
        this.loadedFontFamilies.set(family, false);
        return;
      }
      const bytes = await this._files.readBytes(await this.getFontFilePath(item));
      await this._fontRegistry.register(family, new Uint8Array(bytes));
    } catch (error) {
      this.loadedFontFamilies.set(family, false);
      Log.debug(`loadFont ${family} failed: ${String(error)}`);
    }
  }

  /** Downloads what is missing and registers every entry of the family; download errors go on up. */
  async loadFontsByFamilyName(family: string): Promise<void> {
    for (const item of this.allFontItems.filter((entry) => entry.fontFamily === family)) {
      if (!(await this.fontExists(item))) await this.downloadFont(item);
      await this.loadFont(item);
    }
  }

  /** The picker's groups for the app's locale, in its language order. */
  getFontDisplayGroups(locale: AppLocale): AppFontDisplayGroup[] {
    const groups = new Map<string, AppFontDisplayGroup>();
    for (const item of this.allFontItems) {
      if (item.tags === null) continue;
      for (const tag of item.tags.split(',')) {
        let group = groups.get(tag);
        if (group === undefined) {
          group = new AppFontDisplayGroup(tag);
          groups.set(tag, group);
        }
        group.fontItems.push(item);
      }
    }
    const preferred = preferredTags(locale);
    const all = [...groups.values()];
    if (preferred.length === 0) return all;
    return all
      .filter((group) => preferred.includes(group.tag))
      .sort((a, b) => preferred.indexOf(a.tag) - preferred.indexOf(b.tag));
  }

  /** Registered families stay usable until the app restarts. */
  async deleteAllFonts(): Promise<void> {
    await this._files.delete(this._fontsFolder);
  }

  private _readFontList(json: JsonObject, withoutBuiltInNames: boolean): AppFontItem[] {
    const items: AppFontItem[] = [];
    for (const element of new JsonObjectReader(json, 'fonts list').list('fonts')) {
      // Skipped before it is read, so a built-in name never rejects the list.
      if (withoutBuiltInNames && this._hasBuiltInName(element)) continue;
      const item = AppFontItem.fromJson(element);
      // The file name becomes a path: an entry that could leave the fonts folder is left out.
      if (!isSafeFontFileName(item.fileName)) {
        Log.debug(`font list entry ${item.name} ignored, unsafe file name: ${JSON.stringify(item.fileName)}`);
        this._tracking().trackException(
          'unsafeFontFileNameIgnored',
          `${item.name}: ${JSON.stringify(item.fileName)}`,
        );
        continue;
      }
      items.push(item);
    }
    return items;
  }

  private _hasBuiltInName(element: unknown): boolean {
    return isJsonObject(element) && this.builtInFontItems.some((builtIn) => builtIn.name === element['name']);
  }
}
