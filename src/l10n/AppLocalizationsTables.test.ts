/*
 * Compares the five language tables with each other and with English, so that a missing,
 * untranslated or wrongly branded text shows up by its key. The shared cases run the same checks
 * on each table, a second group sets the translations beside English, and the last one looks at
 * what the traditional table inherits from the simplified one. Many checks collect the offending
 * keys and expect an empty list, so a failure names them together. The tables are built once and
 * shared, which works because they hold no state.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationKeys,
  AppLocalizationsEn,
  type AppLocalizationKey,
  type AppLocalizations,
} from './AppLocalizations';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';

interface TableCase {
  name: string;
  table: AppLocalizations;
  appName: string;
  otherWorksName: string;
}

const cases: TableCase[] = [
  { name: 'en', table: new AppLocalizationsEn(), appName: 'Wrenfolio', otherWorksName: 'Ploverly-List' },
  { name: 'ja', table: new AppLocalizationsJa(), appName: 'Wrenfolio', otherWorksName: 'Ploverly-List' },
  { name: 'ko', table: new AppLocalizationsKo(), appName: 'Wrenfolio', otherWorksName: 'Ploverly-List' },
  { name: 'zh', table: new AppLocalizationsZh(), appName: 'Mossbinder', otherWorksName: 'Nortavel' },
  { name: 'zh_Hant', table: new AppLocalizationsZhHant(), appName: 'Tarnwick', otherWorksName: 'Nortavela' },
];
const productNames = ['Wrenfolio', 'Mossbinder', 'Tarnwick'];
const english = new AppLocalizationsEn();

// Texts that name the product, so each table must carry its own product name and no other.
const productKeys: AppLocalizationKey[] = [
  'dailyNightNotificationChannelName',
  'feedbackOrSuggestionBody',
  'noAiDesign',
  'thankYouForTrustingUs',
  'appPermissions',
  'appLogo',
  'openInAnotherTab',
];

// Names, marks and the notice line that stay as they are in every language.
const keptAsInEnglish = new Set<AppLocalizationKey>([
  'ok',
  'stickerDailyParty',
  'feedbackOrSuggestionBody',
  'appName',
  'appNamePloverlyList',
  'copyright',
  'tozz',
  'tencent',
]);

// Characters that exist only in the simplified script, as they would slip into traditional texts.
const simplifiedOnly = [
  ...'们这个页记贴纸帐设时间确删导图标题颜样张换应载录过网络请试误错关闭复击点说让对开发户账号协议隐权条务动态数据库储备钱内认线气爱欢乐热轴规划计单双优级为与后现实东车长门问见觉视频览预护选择将无经历给从会么还没风叶阳帘园温轻处创泽龙里读书笔阅边钟',
];

/**
 * The optional U+FE0F is part of the match, so an emoji that lost its variation selector compares
 * as different. The pattern is global for `match`, which then returns all hits and starts from the
 * beginning each time; `test` would carry its position over to the next text.
 */
const emojiPattern = /\p{Extended_Pictographic}\uFE0F?/gu;

describe('every table', () => {
  // Both counts are needed: a duplicate could make up for a dropped key in the length, but not in
  // the set. Adding or removing a key means changing both numbers.
  it('lists 508 distinct keys', () => {
    expect(appLocalizationKeys).toHaveLength(508);
    expect(new Set(appLocalizationKeys).size).toBe(508);
  });

  describe.each(cases)('$name', ({ table, appName, otherWorksName }) => {
    it('answers every key with a text', () => {
      // The type is tested first, since `trim` on a missing text would throw and hide the list of
      // keys.
      const empty = appLocalizationKeys.filter(
        (key) => typeof table[key] !== 'string' || table[key].trim() === '',
      );
      expect(empty).toEqual([]);
    });

    it('holds no state and cannot be changed', () => {
      expect(Object.keys(table)).toEqual([]);
      // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
      // throw.
      expect(Reflect.set(table, 'ok', 'changed')).toBe(false);
      expect(table.ok).not.toBe('changed');
    });

    it('has one page-count mark in xPages', () => {
      // One mark splits the text into two pieces; none gives one piece, and two give three.
      expect(table.xPages.split('@')).toHaveLength(2);
    });

    it('links the terms and the privacy documents in the agreement line', () => {
      expect(table.iHaveReadAndAgree).toMatch(/\*\*\[[^\]]+\]\(term\)\*\*/);
      expect(table.iHaveReadAndAgree).toMatch(/\*\*\[[^\]]+\]\(privacy\)\*\*/);
    });

    it('names its own product only', () => {
      expect(table.appName).toBe(appName);
      expect(table.appNamePloverlyList).toBe(otherWorksName);
      expect(table.feedbackOrSuggestionBody).toBe(`\n\n\nApp: ${appName}`);
      for (const key of productKeys) {
        expect(table[key]).toContain(appName);
        // For zh this leaves Wrenfolio and Tarnwick, which must not appear beside Mossbinder.
        for (const other of productNames.filter((name) => name !== appName))
          expect(table[key]).not.toContain(other);
      }
    });

    // The outer spaces and the final line break belong to the texts, so trimming a table would
    // break these cases.
    it('keeps the texts that read alike everywhere', () => {
      expect(table.stickerDailyParty).toBe("Let's Party");
      expect(table.pageCreatedByOtherAccountCannotSync).toBe(table.journalCreatedByOtherAccountCannotSync);
      expect(table.tapeTag.startsWith(' ')).toBe(true);
      expect(table.stickerTag.startsWith(' ')).toBe(false);
      expect(table.errorGetPhoto.endsWith('\n')).toBe(true);
      expect(table.cancelAccountSelfConfirm).toMatch(/[.。]$/);
    });

    it('keeps the emoji of the English texts, variation selectors included', () => {
      // Number and order of the emoji count, since the matches are joined before comparing. Keys
      // without an emoji in English are passed over, so one added by a translation is not
      // reported.
      const changed = appLocalizationKeys.filter((key) => {
        const wanted = english[key].match(emojiPattern) ?? [];
        return wanted.length > 0 && (table[key].match(emojiPattern) ?? []).join() !== wanted.join();
      });
      expect(changed).toEqual([]);
    });
  });
});

describe.each(cases.filter(({ name }) => name !== 'en'))('$name beside English', ({ table }) => {
  it('translates every text but names and marks', () => {
    // The kept keys may equal English but need not: zh has its own `appName` and passes as well.
    const untranslated = appLocalizationKeys.filter(
      (key) => table[key] === english[key] && !keptAsInEnglish.has(key),
    );
    expect(untranslated).toEqual([]);
  });

  it('shows the login agreement without link marks', () => {
    expect(table.loginRequiresAgreement).not.toContain('](');
    expect(table.loginNeedToReadUserAgreementAndPrivacyPolicy).not.toContain('](');
  });
});

describe('AppLocalizationsZhHant', () => {
  const simplified = new AppLocalizationsZh();
  const traditional = new AppLocalizationsZhHant();

  // `area` differs in the traditional table, while `cover` and `monthNameMarch` read the same in
  // both. A text the subclass does not override comes from the simplified table.
  it('derives from the simplified table', () => {
    expect(traditional).toBeInstanceOf(AppLocalizationsZh);
    expect(traditional.area).not.toBe(simplified.area);
    expect(traditional.cover).toBe(simplified.cover);
    expect(traditional.monthNameMarch).toBe(simplified.monthNameMarch);
  });

  it('writes no simplified-only character, inherited texts included', () => {
    // Reads through the traditional instance, so a simplified text that still needs an override is
    // caught here.
    const mixed = appLocalizationKeys.filter((key) =>
      simplifiedOnly.some((char) => traditional[key].includes(char)),
    );
    expect(mixed).toEqual([]);
  });
});
