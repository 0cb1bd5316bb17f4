/*
 * Exercises the page template manager in two groups. The first reads the built-in catalogue:
 * listings, quick templates, gallery filters and the preview images on disk. The second downloads
 * previews from a local HTTP server into a temporary folder and checks what the manager remembers
 * as known or missing. In that group the server and folder are new for each test and managers are
 * made inside the tests, so no cached path leaks from one to the next.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalHttpServer } from '../../../../test/localHttpServer';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { NodeFileStore } from '../../../platform/files/NodeFileStore';
import { FetchHttpClient } from '../../../platform/http/FetchHttpClient';
import { PageTemplateCategory, PageTemplateCategoryHelper } from './PageTemplateCategory';
import { PageTemplateManager } from './PageTemplateManager';
import { QuickTemplateType } from './QuickTemplateType';

const en = new AppLocalizationsEn();
/**
 * Four levels up from this folder is the project root. The trailing slash matters, because preview
 * paths are appended to this string directly.
 */
const publicDir = fileURLToPath(new URL('../../../../public/', import.meta.url));

describe('PageTemplateManager catalogue', () => {
  const manager = new PageTemplateManager();

  it('lists the full packs apart from the blank ones, each id once', async () => {
    const full = manager.getAllFullTemplates().map((t) => t.id);
    const blank = (await manager.getAllBlankTemplates()).map((t) => t.id);
    expect(blank).toEqual(['blank_solid_1', 'with_grids1', 'with_dots1']);
    expect(full).toContain('diary_simple_1');
    // A set drops repeats, so equal sizes prove that no id occurs twice within either list or
    // across both.
    expect(new Set([...full, ...blank]).size).toBe(full.length + blank.length);
    // Each manager has its own template objects; each listing the same ones.
    expect(manager.getAllFullTemplates()[0]).toBe(manager.getAllFullTemplates()[0]);
    expect(new PageTemplateManager().getAllFullTemplates()[0]).not.toBe(manager.getAllFullTemplates()[0]);
  });

  it.each([
    [QuickTemplateType.onlyText, 5, 'daily_quick_text1'],
    [QuickTemplateType.textAnd1Image, 6, 'daily_quick_text1pic_1'],
    [QuickTemplateType.textAnd2Images, 5, 'daily_quick_text2pic_1'],
    [QuickTemplateType.textAnd3Images, 5, 'daily_quick_text3pic_1'],
  ])('offers the %s templates in catalogue order', (kind, count, first) => {
    const templates = manager.getAllTemplatesByQuickTemplateType(kind);
    expect(templates).toHaveLength(count);
    expect(templates[0]?.id).toBe(first);
    // A check with every is true for an empty list; the length check above rules that out.
    expect(templates.every((t) => t.quickNoteMapping !== null)).toBe(true);
  });

  it('offers six gallery filters labelled by category, and matches templates by filter category', async () => {
    const tags = PageTemplateManager.getSelectableTemplateTags();
    expect(tags.map((tag) => tag.id)).toEqual([
      'diary',
      'agenda',
      'monthCalendar',
      'travel',
      'storeHopping',
      'movieReview',
    ]);
    expect(tags.map((tag) => tag.label(en))).toEqual([
      en.templateDiary,
      en.templateAgenda,
      en.templateMonthCalendar,
      en.templateTravel,
      en.templateStoreHopping,
      en.templateMovieReview,
    ]);
    expect(tags[0]!.label(null)).toBe('');
    expect(PageTemplateCategoryHelper.getTemplateCategoryName(PageTemplateCategory.dating, en)).toBe(
      en.templateDating,
    );
    expect(PageTemplateCategoryHelper.getTemplateCategoryName(PageTemplateCategory.none, en)).toBe('');

    const diary = manager.getAllFullTemplates().find((t) => t.id === 'diary_1')!;
    expect(PageTemplateManager.templateHasTag(diary, 'diary')).toBe(true);
    expect(PageTemplateManager.templateHasTag(diary, 'travel')).toBe(false);
    const blanks = await manager.getAllBlankTemplates();
    expect(blanks.some((t) => tags.some((tag) => PageTemplateManager.templateHasTag(t, tag.id)))).toBe(false);
  });

  it('ships a JPEG preview for every template, full and blank', async () => {
    const templates = [...manager.getAllFullTemplates(), ...(await manager.getAllBlankTemplates())];
    const paths = templates.map((t) => t.assetPreviewImagePath);
    expect(paths).toContain('assets/previews/diary_1.jpg');
    // The existence test runs first because readFileSync throws on a missing file. The three
    // leading bytes are compared with the JPEG signature, so a renamed image of another format
    // fails too.
    const isJpeg = (path: string) =>
      existsSync(publicDir + path) &&
      readFileSync(publicDir + path)
        .subarray(0, 3)
        .toString('hex') === 'ffd8ff';
    // Filtering down to the failures makes a broken run print the offending paths instead of a
    // bare false.
    expect(paths.filter((path) => !isJpeg(path))).toEqual([]);
  });
});

describe('PageTemplateManager previews', () => {
  let folder: string;
  let files: NodeFileStore;
  let server: LocalHttpServer;
  const preview = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  // A new manager is built per call, so the template object differs each time and only its id can
  // link one call to the next.
  const diary3 = () => new PageTemplateManager().getAllFullTemplates().find((t) => t.id === 'diary_3')!;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'wrenfolio-previews-'));
    files = new NodeFileStore(folder);
    server = await LocalHttpServer.start();
  });

  afterEach(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // This is a function because server and files are assigned in beforeEach and are not yet set
  // while the suite is being declared.
  const managerOf = () =>
    new PageTemplateManager({ files, http: new FetchHttpClient(), baseUrl: `${server.baseUrl}/assets` });

  it('downloads a preview once with one plain GET, caches the file and remembers its path', async () => {
    server.respond('GET', '/assets/zh/previews/diary_3.jpg', { status: 200, body: preview });
    const manager = managerOf();
    await files.mkdirs('/cache/assets/zh/previews');
    // A stale file of six bytes is already in place. The served preview has four, so an overwrite
    // that kept the old tail would show up in the comparison below.
    await files.writeBytes('/cache/assets/zh/previews/diary_3.jpg', new Uint8Array([1, 2, 3, 4, 5, 6]));

    const path = await manager.downloadRemoteTemplatePreview('zhhans', diary3());

    expect(path).toBe('/cache/assets/zh/previews/diary_3.jpg');
    expect(await files.readBytes(path!)).toEqual(preview);
    expect(manager.getLocaledRemoteTemplatePreviewAssetPath('diary_3')).toBe(path);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/assets/zh/previews/diary_3.jpg'],
    ]);
    expect(server.requests[0]!.headers['authorization']).toBeUndefined();
    // Known now: no second request, even though the file is not checked.
    expect(await manager.downloadRemoteTemplatePreview('zh', diary3())).toBe(path);
    expect(server.requests).toHaveLength(1);
  });

  it('asks again after a 404 only when forced, and remembers nothing of other failures', async () => {
    const manager = managerOf();
    // No response is set up for this path, so the server answers 404 and the id is recorded as
    // missing. The next call returns null from that record, leaving the request count at 1.
    expect(await manager.downloadRemoteTemplatePreview('en', diary3())).toBeNull();
    expect(manager.missingPreviews.get('diary_3')).toBe(true);
    expect(await manager.downloadRemoteTemplatePreview('en', diary3())).toBeNull();
    expect(server.requests).toHaveLength(1);

    server.respond('GET', '/assets/en/previews/diary_3.jpg', { status: 200, body: preview });
    // The third argument forces a new request despite the record, which brings the count to 2.
    expect(await manager.downloadRemoteTemplatePreview('en', diary3(), true)).toBe(
      '/cache/assets/en/previews/diary_3.jpg',
    );
    expect(server.requests).toHaveLength(2);

    server.respond('GET', '/assets/en/previews/diary_1.jpg', { status: 503 });
    const diary1 = new PageTemplateManager().getAllFullTemplates().find((t) => t.id === 'diary_1')!;
    // The language zhtw reads from the en folder. The 503 yields null as a 404 does, but leaves no
    // trace in either map, so nothing recorded blocks a later attempt.
    expect(await manager.downloadRemoteTemplatePreview('zhtw', diary1)).toBeNull();
    expect(manager.missingPreviews.has('diary_1')).toBe(false);
    expect(manager.previewPaths.has('diary_1')).toBe(false);
  });

  it('never downloads for languages without a preview folder', async () => {
    const manager = managerOf();
    for (const language of ['ja', 'ko']) {
      await manager.loadLocaledRemoteTemplatePreviewAssetMap(language);
      // Even a forced call sends no request for these languages, and the checks below also show
      // that no cache folder is created.
      expect(await manager.downloadRemoteTemplatePreview(language, diary3(), true)).toBeNull();
    }
    expect(server.requests).toEqual([]);
    expect(manager.getLocaledRemoteTemplatePreviewAssetPath('diary_3')).toBeNull();
    expect(await files.exists('/cache')).toBe(false);
  });

  it('fails the download when the server cannot be reached', async () => {
    const manager = managerOf();
    await server.close();
    // An unreachable server rejects the promise, unlike the 404 and 503 answers above, which
    // resolve to null.
    await expect(manager.downloadRemoteTemplatePreview('en', diary3())).rejects.toThrow();
    // Started again so that afterEach has a running server to close.
    server = await LocalHttpServer.start();
  });

  it('loads the cached previews of the language at start, by template id, from .jpg files only', async () => {
    const dir = '/cache/assets/zh/previews';
    // A folder whose name ends in .jpg shows that the suffix alone is not enough; the .png and
    // .part files below must be skipped as well.
    await files.mkdirs(`${dir}/nested.jpg`);
    await files.writeBytes(`${dir}/diary_3.jpg`, preview);
    await files.writeBytes(`${dir}/diary_4.png`, preview);
    await files.writeBytes(`${dir}/diary_5.jpg.part`, preview);
    const manager = managerOf();

    await manager.loadLocaledRemoteTemplatePreviewAssetMap('zh');

    // Spreading the map gives its key and value pairs, so this also proves that there is no second
    // entry. The key is the file name without .jpg.
    expect([...manager.previewPaths]).toEqual([['diary_3', `${dir}/diary_3.jpg`]]);
    // A language seen for the first time gets its folder.
    await manager.loadLocaledRemoteTemplatePreviewAssetMap('en');
    expect(await files.list('/cache/assets/en/previews')).toEqual([]);
  });
});
