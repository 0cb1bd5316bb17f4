import type { AppFontItem } from './AppFontItem';

const headings: Readonly<Record<string, string>> = {
  zhhans: '简体中文',
  zhhant: '繁体中文',
  en: 'English',
  ja: '日本語',
  ko: '한국어',
};

/** The fonts of one language tag, as the font picker lists them. */
export class AppFontDisplayGroup {
  constructor(
    readonly tag: string,
    readonly fontItems: AppFontItem[] = [],
  ) {}

  /** The group's heading: the language's own name, or the tag itself. */
  mapDisplayFontFamilyName(): string {
    return headings[this.tag] ?? this.tag;
  }
}
