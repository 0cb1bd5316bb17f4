/*
 * Guards the preview pictures in three ways: the committed PNG files must equal a fresh render
 * byte for byte, pictures must differ from one another, and a name without a drawing must be
 * refused. The subjects and the first render are made once in the describe body and shared by the
 * cases, so a catalogue name without a schematic already throws while the tests are being
 * collected.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BlockTemplateManager } from '../../src/catalogue/template/block-template/BlockTemplateManager';
import { blockPreviewSubjects, previewScale, renderBlockPreviews } from './blockPreviews';

const publicDir = new URL('../../public/', import.meta.url);
/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each, so
 * the big-endian width is at byte 16 and the height at 20.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('block template preview generator', () => {
  const subjects = blockPreviewSubjects();
  const first = renderBlockPreviews(subjects);

  it('draws one picture per preview name, the same bytes every run, and the committed files are its output', () => {
    const names = new BlockTemplateManager()
      .getAllEditableTemplates()
      .flatMap((t) => t.previewAssetName ?? []);
    // A Set keeps first-seen order, so this checks catalogue order as well as one picture per
    // shared name.
    expect(subjects.map((s) => s.name)).toEqual([...new Set(names)]);
    const second = renderBlockPreviews(subjects);
    for (const [path, bytes] of first) {
      expect(second.get(path)?.equals(bytes), path).toBe(true);
      expect(readFileSync(new URL(path, publicDir)).equals(bytes), `${path} is stale`).toBe(true);
    }
    // The loop above cannot notice a leftover file of a removed template; the count does.
    expect(readdirSync(new URL('assets/block_previews/', publicDir)).length).toBe(first.size);
  });

  it('tells every template apart and sizes the picture for its picker row', () => {
    // Buffers in a Set compare by identity, so the bytes become strings first.
    expect(new Set([...first.values()].map((bytes) => bytes.toString('base64'))).size).toBe(first.size);
    const size = (name: string) => pngSize(first.get(`assets/block_previews/${name}.png`)!);
    // Two to a row, at the preview height the template asks for.
    expect(size('bigPhoto2')).toEqual([150 * previewScale, 150 * previewScale]);
    expect(size('plain3Photo')).toEqual([150 * previewScale, 100 * previewScale]);
    // Alone in its row.
    expect(size('table3ColTable')[0]).toBe(330 * previewScale);
  });

  it('refuses a preview name it has no drawing for', () => {
    const [template] = new BlockTemplateManager().getAllEditableTemplates();
    // The new object shadows one property and inherits the rest, leaving the real template
    // unchanged.
    const unknown = Object.create(template!, { previewAssetName: { value: 'no_such_preview' } });
    expect(() => blockPreviewSubjects([unknown])).toThrow('No preview schematic for no_such_preview');
  });
});
