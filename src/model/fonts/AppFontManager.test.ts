import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalHttpServer } from '../../../test/localHttpServer';
import { AppRemoteConfig } from '../config/AppRemoteConfig';
import { AppFontItem } from './AppFontItem';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { UnsafePathError } from '../../platform/files/FilePath';
import { NodeFileStore } from '../../platform/files/NodeFileStore';
import type { FontRegistry } from '../../platform/fonts/FontRegistry';
import { MemoryFontRegistry } from '../../platform/fonts/MemoryFontRegistry';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { AppFontManager } from './AppFontManager';
import { testTracking } from '../tracking/testing/testTracking';

const listPath = '/fonts/list.json';
const cachePath = '/documents/fonts_configs.json';

/**
 * Each entry serves a case: "En-Round" collides with a built-in name, "Caveat" has a file name
 * that needs percent-encoding, "Mincho" has a space after the comma in its tags, "Kai" is the only
 * font tagged zhhant, and "Untagged" belongs to no group. The order matters too, since tests take
 * the first remote item and compare lists in order.
 */
const fontList = JSON.stringify({
  fonts: [
    { name: 'En-Round', fontFamily: 'Remote Round', fileName: 'remote-round.ttf', tags: 'en' },
    {
      name: 'Caveat',
      fontFamily: 'Caveat',
      fileName: 'Caveat Bold #1.ttf',
      previewText: 'Caveat',
      tags: 'en,ja',
      downloadUrl: null,
    },
    { name: 'Mincho', fontFamily: 'Mincho', fileName: 'mincho.otf', tags: 'ja, en', comment: 'serif' },
    { name: 'Kai', fontFamily: 'Kai', fileName: 'kai.ttf', tags: 'zhhant' },
    { name: 'Untagged', fontFamily: 'Untagged', fileName: 'untagged.ttf' },
  ],
});

const fontBytes = new Uint8Array([0, 1, 0, 0, 7, 7, 7]);

describe('AppFontManager', () => {
  let server: LocalHttpServer;
  let folder: string;
  let files: NodeFileStore;
  let registry: MemoryFontRegistry;
  let reporter: MemoryCrashReporter;

  beforeEach(async () => {
    server = await LocalHttpServer.start();
    folder = mkdtempSync(join(tmpdir(), 'wrenfolio-fonts-'));
    files = new NodeFileStore(folder);
    registry = new MemoryFontRegistry();
    reporter = new MemoryCrashReporter();
  });

  afterEach(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Every call returns a manager with empty memory over the current test's files, so whatever a
  // later one knows after `init` came from the cache.
  function manager(fontRegistry: FontRegistry = registry): AppFontManager {
    const tracking = testTracking(reporter);
    return new AppFontManager({ files, http: new FetchHttpClient(), fontRegistry, tracking: () => tracking });
  }

  // An omitted field gets the test server's address while an explicit null stays null, which is
  // why the fields are compared with undefined instead of using `??`.
  function config(
    fields: { fontsConfigUrl?: string | null; fontsBaseUrl?: string | null } = {},
  ): AppRemoteConfig {
    return new AppRemoteConfig({
      storageEndpoint: 'https://storage.wrenfolio.app',
      storageEndpointsMap: {},
      fontsConfigUrl: fields.fontsConfigUrl === undefined ? server.baseUrl + listPath : fields.fontsConfigUrl,
      fontsBaseUrl: fields.fontsBaseUrl === undefined ? `${server.baseUrl}/fonts/files` : fields.fontsBaseUrl,
      onboardingPresetId: null,
    });
  }

  const names = (fonts: AppFontManager) => fonts.remoteFontItems.map((item) => item.name);
  const cacheText = async () => new TextDecoder().decode(await files.readBytes(cachePath));

  // The answer has to be set before the configuration is passed on, because `setRemoteConfig`
  // sends the request itself. A failed load does not reject here; it shows only in the reports and
  // in an unchanged list.
  async function withRemoteList(body = fontList): Promise<AppFontManager> {
    server.respond('GET', listPath, { status: 200, body });
    const fonts = manager();
    await fonts.setRemoteConfig(config());
    return fonts;
  }

  describe('font list', () => {
    it('leaves built-in names out of the remote list, caches its text unchanged, and reads the cache back whole', async () => {
      const fonts = await withRemoteList();
      expect(names(fonts)).toEqual(['Caveat', 'Mincho', 'Kai', 'Untagged']);
      expect(fonts.remoteFontItems[0]).toMatchObject({
        fontFamily: 'Caveat',
        previewText: 'Caveat',
        builtIn: false,
      });
      expect(await cacheText()).toBe(fontList);
      // The built-in name filter applies to the downloaded list only. The cache holds the full
      // text, so a manager starting from it lists "En-Round" as a remote font as well.
      const nextStart = manager();
      await nextStart.init();
      expect(names(nextStart)).toEqual(['En-Round', 'Caveat', 'Mincho', 'Kai', 'Untagged']);
      expect(nextStart.allFontItems.map((item) => item.name).slice(-6)).toEqual([
        'En-System',
        'En-Playwrite',
        'En-Round',
        'En-Round',
        'Zh-System',
        'JinNianYeYaoJiaYouYa',
      ]);
    });

    it.each([
      [200, true],
      [201, true],
      [204, false],
      [404, false],
      [500, false],
    ])('takes a list answered with status %i: %s', async (status, taken) => {
      await files.mkdirs('/documents');
      // An empty list is cached first, so a refused answer leaves an empty result, while a taken
      // one replaces it with four fonts.
      await files.writeBytes(cachePath, new TextEncoder().encode(JSON.stringify({ fonts: [] })));
      const fonts = manager();
      await fonts.init();
      server.respond('GET', listPath, { status, body: fontList });
      await fonts.setRemoteConfig(config());
      expect(names(fonts)).toEqual(taken ? ['Caveat', 'Mincho', 'Kai', 'Untagged'] : []);
      // A refused status ends the load early without throwing, so it is not reported, unlike a
      // connection failure.
      expect(reporter.reports).toEqual([]);
    });

    // "En-Round" is expected here because the list still stems from the cache; the failed request
    // never gets as far as replacing it.
    it('works from the cached list while the font host is unreachable, and reports the failure', async () => {
      await withRemoteList();
      await server.close();
      const offline = manager();
      await offline.init();
      await offline.setRemoteConfig(config());
      expect(names(offline)).toEqual(['En-Round', 'Caveat', 'Mincho', 'Kai', 'Untagged']);
      expect(reporter.reports.map((report) => report.message)).toEqual(['loadRemoteFontConfigsError']);
      // The cleanup after each test closes `server`, so it needs a running one again.
      server = await LocalHttpServer.start();
    });

    it.each([
      ['malformed JSON', '{"fonts": [', false],
      ['a JSON array', '[]', false],
      [
        'an entry of the wrong shape',
        JSON.stringify({ fonts: [{ name: 'Bad', fontFamily: 7, fileName: 'bad.ttf' }] }),
        true,
      ],
      ['fonts that are no array', JSON.stringify({ fonts: 'none' }), true],
    ])(
      'keeps the list it had on %s and reports it; a JSON object is still cached',
      async (_case, body, cached) => {
        const fonts = await withRemoteList();
        // Removing the file written by the first load makes its existence afterwards depend on the
        // second load alone. Text that does not decode to a JSON object throws before the cache is
        // written; a bad entry or a bad `fonts` value throws only after that. In both cases the
        // assignment of the new list is never reached.
        await files.delete(cachePath);
        server.respond('GET', listPath, { status: 200, body });
        await fonts.setRemoteConfig(config());
        expect(names(fonts)).toEqual(['Caveat', 'Mincho', 'Kai', 'Untagged']);
        expect(reporter.reports.map((report) => report.message)).toEqual(['loadRemoteFontConfigsError']);
        expect(await files.exists(cachePath)).toBe(cached);
      },
    );

    it('skips a remote entry with a built-in name before reading it', async () => {
      // The numeric `fontFamily` would fail the whole list if the entry were read, so an empty
      // report list proves that the name check comes first.
      const fonts = await withRemoteList(JSON.stringify({ fonts: [{ name: 'En-System', fontFamily: 1 }] }));
      expect(fonts.remoteFontItems).toEqual([]);
      expect(reporter.reports).toEqual([]);
    });

    it('asks for nothing without a font list URL', async () => {
      const fonts = manager();
      await fonts.setRemoteConfig(config({ fontsConfigUrl: null }));
      expect(server.requests).toEqual([]);
    });

    it('leaves out, and reports, entries whose file name could leave the fonts folder', async () => {
      const unsafe = [
        '../../application-support/x.ttf',
        'a/b.ttf',
        '..',
        'nul\u0000.ttf',
        'back\\slash.ttf',
        '',
      ];
      // The names F0 to F6 match no built-in, so entries can drop out only because of their file
      // name. One bad entry costs only itself, and the rest of the list is kept.
      const body = JSON.stringify({
        fonts: [...unsafe, 'fine.ttf'].map((fileName, index) => ({
          name: `F${index}`,
          fontFamily: 'F',
          fileName,
        })),
      });
      const fonts = await withRemoteList(body);
      expect(fonts.remoteFontItems.map((item) => item.fileName)).toEqual(['fine.ttf']);
      expect(reporter.reports.map((report) => report.message)).toEqual(
        unsafe.map(() => 'unsafeFontFileNameIgnored'),
      );
      // An item built by hand bypasses the list's filter, so the path lookup has to refuse the
      // name on its own.
      await expect(fonts.getFontFilePath(new AppFontItem('X', 'X', '../x.ttf', null, null))).rejects.toThrow(
        UnsafePathError,
      );
    });
  });

  describe('font files', () => {
    // "Caveat Bold #1.ttf" after `encodeURIComponent`. A bare # would begin the URL's fragment and
    // cut the name short in the request.
    const caveatUrl = '/fonts/files/Caveat%20Bold%20%231.ttf';

    async function caveat(): Promise<{ fonts: AppFontManager; item: AppFontItem }> {
      const fonts = await withRemoteList();
      const item = fonts.remoteFontItems[0];
      if (item === undefined) throw new Error('no font');
      return { fonts, item };
    }

    it('downloads a font under its percent-encoded name into the fonts folder and registers it once', async () => {
      server.respond('GET', caveatUrl, { status: 200, body: fontBytes });
      const { fonts, item } = await caveat();
      expect(await fonts.fontExists(item)).toBe(false);
      await fonts.downloadFont(item);
      expect(await files.readBytes('/documents/fonts/Caveat Bold #1.ttf')).toEqual(fontBytes);
      // The first call marks the family before its first await, so the second returns at once and
      // the registry receives the bytes a single time.
      await Promise.all([fonts.loadFont(item), fonts.loadFont(item)]);
      await fonts.loadFont(item);
      expect(registry.families.get('Caveat')).toEqual([fontBytes]);
      expect(fonts.loadedFontFamilies.get('Caveat')).toBe(true);
    });

    it('writes nothing for a download answered 404; loading it then finds no file and may try again', async () => {
      const { fonts, item } = await caveat();
      await fonts.downloadFont(item);
      expect(await fonts.fontExists(item)).toBe(false);
      await fonts.loadFont(item);
      // A false mark, unlike true, lets a later `loadFont` pass the guard and try again.
      expect(fonts.loadedFontFamilies.get('Caveat')).toBe(false);
      expect(registry.families.size).toBe(0);
    });

    it('fails a download without a font host', async () => {
      const fonts = manager();
      await fonts.setRemoteConfig(config({ fontsConfigUrl: null, fontsBaseUrl: null }));
      await expect(fonts.downloadFont(new AppFontItem('A', 'A', 'a.ttf', null, 'en'))).rejects.toThrow(
        'fontsBaseUrl is empty on downloadFont, font = AppFontItem(name: A',
      );
    });

    it('registers a family again after the registry refused it once', async () => {
      server.respond('GET', caveatUrl, { status: 200, body: fontBytes });
      // The one-time rejection is used up by the first registration; later calls get the resolved
      // value set below.
      const register = vi.fn<FontRegistry['register']>().mockRejectedValueOnce(new Error('not a font'));
      register.mockResolvedValue(undefined);
      server.respond('GET', listPath, { status: 200, body: fontList });
      const fonts = manager({ register });
      await fonts.setRemoteConfig(config());
      await fonts.loadFontsByFamilyName('Caveat');
      expect(fonts.loadedFontFamilies.get('Caveat')).toBe(false);
      await fonts.loadFontsByFamilyName('Caveat');
      expect(register).toHaveBeenCalledTimes(2);
      expect(fonts.loadedFontFamilies.get('Caveat')).toBe(true);
      // The second attempt finds the file from the first on disk, so only the registration is
      // repeated.
      expect(server.requests.filter((request) => request.url === caveatUrl)).toHaveLength(1);
    });

    it('never downloads or registers a built-in family', async () => {
      const fonts = await withRemoteList();
      await fonts.loadFontsByFamilyName('Nunito');
      // An empty family name matches no entry, so the loop has nothing to do.
      await fonts.loadFontsByFamilyName('');
      expect(server.requests.map((request) => request.url)).toEqual([listPath]);
      expect(registry.families.size).toBe(0);
    });

    it('deletes the fonts folder and keeps what was registered', async () => {
      server.respond('GET', caveatUrl, { status: 200, body: fontBytes });
      const { fonts, item } = await caveat();
      await fonts.loadFontsByFamilyName('Caveat');
      await fonts.deleteAllFonts();
      expect(await files.exists('/documents/fonts')).toBe(false);
      expect(await fonts.fontExists(item)).toBe(false);
      expect(fonts.loadedFontFamilies.get('Caveat')).toBe(true);
      // Deleting again, with the folder already gone, must not fail.
      await fonts.deleteAllFonts();
    });
  });

  describe('display groups', () => {
    it.each([
      [{ languageCode: 'zh', scriptCode: 'Hant' }, ['zhhant', 'zhhans', 'en', 'ja']],
      [{ languageCode: 'zh', scriptCode: 'Hans' }, ['zhhans', 'zhhant', 'en', 'ja']],
      [{ languageCode: 'ko' }, ['en']],
      [{ languageCode: 'ja' }, ['ja', 'en']],
      [{ languageCode: 'fr' }, ['en', 'ja', ' en', 'zhhant', 'zhhans']],
    ])('for %o are %o', async (locale, tags) => {
      // Tags are split at commas without trimming, so "ja, en" yields "ja" and " en". A locale
      // with preferred tags drops groups outside them and skips preferred tags without fonts,
      // hence only "en" for Korean. French has no preferences and gets every group in order of
      // first appearance, remote fonts first.
      const fonts = await withRemoteList();
      expect(fonts.getFontDisplayGroups(locale).map((group) => group.tag)).toEqual(tags);
    });

    it('list the remote fonts before the built-ins, and a font under every tag it names', async () => {
      const fonts = await withRemoteList();
      const [english] = fonts.getFontDisplayGroups({ languageCode: 'en' });
      expect(english?.mapDisplayFontFamilyName()).toBe('English');
      // Mincho is absent because its tag is " en" with the space; that group has no heading of its
      // own and shows the tag itself.
      expect(english?.fontItems.map((item) => item.fontFamily)).toEqual([
        'Caveat',
        'System',
        'Playwrite',
        'Nunito',
        'Lora',
      ]);
      const groups = fonts.getFontDisplayGroups({ languageCode: 'fr' });
      expect(groups.find((group) => group.tag === 'ja')?.fontItems.map((item) => item.name)).toEqual([
        'Caveat',
        'Mincho',
      ]);
      expect(groups.map((group) => group.mapDisplayFontFamilyName())).toEqual([
        'English',
        '日本語',
        ' en',
        '繁体中文',
        '简体中文',
      ]);
    });
  });
});
