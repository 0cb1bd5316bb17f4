import type { JsonValue } from '../../foundation/CodingUtils';
import { FilePath, UnsafePathError } from '../../platform/files/FilePath';
import { isJsonObject, JsonFormatError, JsonObjectReader } from '../config/JsonObjectReader';

// One entry of the fonts folder, nothing a file system treats specially.
const maxFileNameLength = 255;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/;

/** Whether a font file name from the font list may become a path in the fonts folder. */
export function isSafeFontFileName(fileName: string): boolean {
  if (fileName.length > maxFileNameLength || controlCharacters.test(fileName)) return false;
  try {
    FilePath.join(FilePath.root, fileName);
    return true;
  } catch (error) {
    if (error instanceof UnsafePathError) return false;
    throw error;
  }
}

/** One font of the picker: built in, or from the font host's list. */
export class AppFontItem {
  constructor(
    /** Identity of the entry; the built-in names keep remote entries out. */
    readonly name: string,
    /** Family name for registration and for text styles. */
    readonly fontFamily: string,
    /** File name in the fonts folder and on the font host. */
    readonly fileName: string,
    readonly previewText: string | null,
    /** Comma-separated language tags: "zhhans", "zhhant", "en", "ja", "ko". */
    readonly tags: string | null,
    readonly builtIn: boolean = false,
  ) {}

  /** An entry of the font list; a present key of another JSON type throws `JsonFormatError`. */
  static fromJson(json: JsonValue): AppFontItem {
    if (!isJsonObject(json)) throw new JsonFormatError('AppFontItem', '(entry)', 'an object', json);
    const r = new JsonObjectReader(json, 'AppFontItem');
    // Read for their types only.
    for (const key of ['downloadUrl', 'previewImageName', 'comment']) r.optionalText(key);
    return new AppFontItem(
      r.text('name'),
      r.text('fontFamily'),
      r.text('fileName'),
      r.optionalText('previewText'),
      r.optionalText('tags'),
    );
  }

  toString(): string {
    return `AppFontItem(name: ${this.name}, fontFamily: ${this.fontFamily}, fileName: ${this.fileName}, builtIn: ${this.builtIn})`;
  }
}

/** The built-in fonts, in picker order; their files ship with the app or are the system font. */
export const builtInFontItems: readonly AppFontItem[] = Object.freeze([
  new AppFontItem('En-System', 'System', 'System', 'System', 'en', true),
  new AppFontItem('En-Playwrite', 'Playwrite', 'Playwrite', 'Playwrite', 'en', true),
  new AppFontItem('En-Round', 'Nunito', 'Nunito Round', 'Nunito Round', 'en', true),
  // The same name as the entry above, as the font list has always had it.
  new AppFontItem('En-Round', 'Lora', 'Lora Serif', 'Lora Serif', 'en', true),
  new AppFontItem('Zh-System', 'System', 'System', 'System', 'zhhans', true),
  new AppFontItem(
    'JinNianYeYaoJiaYouYa',
    'JinNianYeYaoJiaYouYa',
    'jinnianyeyaojiayouya',
    '今年也要加油鸭',
    'zhhans',
    true,
  ),
]);
