/*
 * Holds the page previews to the template catalogue: one drawing is made while the suite is
 * collected and both tests compare against it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { PageSizeType, PageSizeTypeHelper } from '../../src/model/journal/PageSizeType';
import { catalogueSubjects, previewWidth, renderPagePreviews } from './pagePreviews';

const publicDir = new URL('../../public/', import.meta.url);

// The callback is async so that the subjects and first drawing are ready before either test
// starts.
describe('page template preview generator', async () => {
  const subjects = await catalogueSubjects();
  const first = await renderPagePreviews(subjects);

  it('draws one preview per template, the same bytes every run, and the committed files are its output', async () => {
    // Map keys keep insertion order and merge duplicates, so two templates sharing an id would
    // leave fewer keys than subjects and fail.
    expect([...first.keys()]).toEqual(subjects.map((s) => `assets/previews/${s.id}.jpg`));
    const second = await renderPagePreviews(subjects);
    for (const [path, bytes] of first) {
      expect(second.get(path)?.equals(bytes), path).toBe(true);
      expect(readFileSync(new URL(path, publicDir)).equals(bytes), `${path} is stale`).toBe(true);
    }
    // Each drawn file was read above, so an equal count means the folder holds nothing else.
    expect(readdirSync(new URL('assets/previews/', publicDir)).length).toBe(first.size);
    // Drawing every preview again takes seconds on a busy machine; this checks bytes, not time.
  }, 60_000);

  it('tells every template apart and keeps the page proportions', () => {
    // A Set compares buffers by identity, so the bytes become strings to make equal pictures
    // collapse into one entry.
    const digests = new Set([...first.values()].map((bytes) => bytes.toString('base64')));
    expect(digests.size).toBe(first.size);
    const tn = PageSizeTypeHelper.getIdealSize(PageSizeType.tn);
    const image = jpeg.decode(first.get('assets/previews/diary_simple_1.jpg')!);
    expect([image.width, image.height]).toEqual([
      previewWidth,
      Math.round((previewWidth * tn.height) / tn.width),
    ]);
  });
});
