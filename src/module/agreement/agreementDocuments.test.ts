/*
 * Checks that each built-in legal document names the app as its own language's texts do, and never
 * by the other language's name.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/AppLocalizations';
import { builtInPrivacy, builtInTerms } from './agreementDocuments';

const languages = [
  { key: 'en', locale: { languageCode: 'en' } },
  { key: 'zh', locale: { languageCode: 'zh', scriptCode: 'Hans' } },
];
const names = languages.map(({ locale }) => lookupAppLocalizations(locale).appName);

describe('the built-in legal documents', () => {
  it.each(languages)('name the app as the $key texts do', ({ key, locale }) => {
    const own = lookupAppLocalizations(locale).appName;
    for (const documents of [builtInTerms, builtInPrivacy]) {
      // A language without a copy reads as empty text, so it fails at the first-line check below.
      const text = documents.get(key) ?? '';
      expect(text.split('\n')[0]).toContain(own);
      for (const other of names.filter((name) => name !== own)) expect(text).not.toContain(other);
    }
  });
});
