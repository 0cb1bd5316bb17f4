import privacyEn from './documents/privacy_en.md?raw';
import privacyZh from './documents/privacy_zh.md?raw';
import termsEn from './documents/terms_en.md?raw';
import termsZh from './documents/terms_zh.md?raw';

// English first: it stands in for every language without its own copy.
export const builtInTerms: ReadonlyMap<string, string> = new Map([
  ['en', termsEn],
  ['zh', termsZh],
]);

export const builtInPrivacy: ReadonlyMap<string, string> = new Map([
  ['en', privacyEn],
  ['zh', privacyZh],
]);
