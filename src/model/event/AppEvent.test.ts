/*
 * Builds events through their factories, or through the constructors where a case needs it, and
 * checks them without a bus, since the event classes need no listener to be tested. The first
 * group pins down what the factories put into an event. The second sends sample events through the
 * shared `tests` table and compares the names of the predicates that accept them, so a predicate
 * that matches too much fails as surely as one that matches too little. The last group covers how
 * parameter texts turn back into numbers and how `formatDouble` writes them.
 */
import { describe, expect, it } from 'vitest';
import { ActionEvent } from './ActionEvent';
import { AppEvent, formatDouble } from './AppEvent';
import { AppMessageKey } from './AppMessageKey';
import { AuthEvent } from './AuthEvent';
import { JournalActionEvent } from './JournalActionEvent';
import { MessageEvent } from './MessageEvent';
import { RouteChangeEvent } from './RouteChangeEvent';
import { ViewRefreshEvent } from './ViewRefreshEvent';

/**
 * Months count from zero, so this is 5 March 2024 in local time. The one instance is shared
 * because the payload is compared by identity.
 */
const picked = new Date(2024, 2, 5);

describe('event factories', () => {
  // Each row gives the event, its kind, its message and its full parameter map. Values left out by
  // the caller still appear as empty texts, and numbers arrive as texts: a font size of 16 is
  // expected as "16.0", a missing largest size as "".
  it.each([
    [ActionEvent.assetUploaded('p1'), 'ActionEvent', 'assetUploaded', { pageId: 'p1' }],
    [ActionEvent.cloudSyncFinish(), 'ActionEvent', 'cloudSyncFinish', {}],
    [ActionEvent.pageSaved('p1'), 'ActionEvent', 'pageSaved', { pageId: 'p1' }],
    [ActionEvent.notebookChanged(), 'ActionEvent', 'notebookChanged', { journalId: '' }],
    [ActionEvent.notebookChanged('j1'), 'ActionEvent', 'notebookChanged', { journalId: 'j1' }],
    [AuthEvent.authExpired(), 'AuthEvent', 'authExpired', {}],
    [AuthEvent.authChanged(), 'AuthEvent', 'authChanged', {}],
    [AuthEvent.usernameChanged('Ann'), 'AuthEvent', 'usernameChanged', { username: 'Ann' }],
    [AuthEvent.wechatWebLogin('c1', 's1'), 'AuthEvent', '_wechatWebLogin', { code: 'c1', state: 's1' }],
    [
      MessageEvent.appMessage(AppMessageKey.networkError),
      'MessageEvent',
      'appMessage',
      { messageKey: 'networkError' },
    ],
    [
      JournalActionEvent.renderJournalPage('j1', 'p1'),
      'JournalActionEvent',
      'renderJournalPage',
      { pageId: 'p1', journalId: 'j1' },
    ],
    [
      JournalActionEvent.noteBlockTextFocusRequested('b1'),
      'JournalActionEvent',
      'noteBlockTextFocusRequested',
      { noteBlockId: 'b1' },
    ],
    [
      JournalActionEvent.noteBlockTextFocused({
        noteBlockId: 'b1',
        styleSlotId: 'textStyleStr3',
        defaultLineHeightRatio: 1.5,
        defaultFontSize: 16,
      }),
      'JournalActionEvent',
      'noteBlockTextFocused',
      {
        noteBlockId: 'b1',
        styleSlotId: 'textStyleStr3',
        issueId: '',
        defaultLineHeightRatio: '1.5',
        defaultFontSize: '16.0',
        maxFontSize: '',
        minFontSize: '',
      },
    ],
    [
      JournalActionEvent.noteBlockTextFocused({
        noteBlockId: 'b1',
        styleSlotId: 'textStyleName',
        issueId: 'i1',
        defaultLineHeightRatio: 1.25,
        defaultFontSize: 14,
        maxFontSize: 28,
      }),
      'JournalActionEvent',
      'noteBlockTextFocused',
      {
        noteBlockId: 'b1',
        styleSlotId: 'textStyleName',
        issueId: 'i1',
        defaultLineHeightRatio: '1.25',
        defaultFontSize: '14.0',
        maxFontSize: '28.0',
        minFontSize: '',
      },
    ],
    [
      JournalActionEvent.pageDateChanged(picked, 'p1'),
      'JournalActionEvent',
      'pageDateChanged',
      { pageId: 'p1' },
    ],
    [
      JournalActionEvent.noteBlockPhotoRefreshRequested('b1', 'attachedPhoto2'),
      'JournalActionEvent',
      'noteBlockPhotoRefreshRequested',
      { noteBlockId: 'b1', slotId: 'attachedPhoto2' },
    ],
    [
      ViewRefreshEvent.pageThumbnailUpdated('p1'),
      'ViewRefreshEvent',
      'pageThumbnailUpdatedKey',
      { pageId: 'p1' },
    ],
    [ViewRefreshEvent.message(), 'ViewRefreshEvent', 'currentJournalRefreshKey', {}],
    [RouteChangeEvent.push(), 'RouteChangeEvent', 'push', { appearName: '' }],
    [RouteChangeEvent.pop(), 'RouteChangeEvent', 'pop', { appearName: '' }],
    [RouteChangeEvent.appear('home'), 'RouteChangeEvent', 'appear', { appearName: 'home' }],
  ])('%s carries its kind, name and parameters', (event, name, message, params) => {
    expect(event.name).toBe(name);
    expect(event.message).toBe(message);
    // The parameters are a Map, so they are turned into a plain object first; a parameter missing
    // from the row or added by a factory then fails the comparison.
    expect(Object.fromEntries(event.params)).toEqual(params);
    // `toBe` demands the very Date that was passed in, not an equal copy; the other kinds of event
    // must leave the payload at its null default.
    expect(event.payload).toBe(message === 'pageDateChanged' ? picked : null);
  });
});

// Each test as a listener applies it: the kind first, then the test itself.
const tests: Record<string, (event: AppEvent) => boolean> = {
  // The `instanceof` check also narrows the type, without which the predicate could not be called
  // on a plain `AppEvent`.
  assetUploaded: (e) => e instanceof ActionEvent && e.isAssetUploaded('p1'),
  pageSaved: (e) => e instanceof ActionEvent && e.isPageSaved('p1'),
  refreshPageSynced: (e) => e instanceof ActionEvent && e.isRefreshPageSynced('p1'),
  pagePendingRender: (e) => e instanceof ActionEvent && e.isPagePendingRender('p1'),
  // An event fired without an id carries an empty `journalId`, which differs from "j1", so this
  // entry rejects it while the next one, which skips the parameter comparison, accepts it.
  notebookChangedJ1: (e) => e instanceof ActionEvent && e.isNotebookChanged('j1'),
  anyNotebookChanged: (e) => e instanceof ActionEvent && e.isNotebookChanged(),
  // Only the journal is compared, which is why the row for page "p9" of journal "j1" still passes.
  renderJournalPage: (e) => e instanceof JournalActionEvent && e.isRenderJournalPage('j1'),
  textFocusRequested: (e) => e instanceof JournalActionEvent && e.isNoteBlockTextFocusRequested('b1'),
  pageDateChanged: (e) => e instanceof JournalActionEvent && e.isPageDateChanged('p1'),
  // Both ids must match: block "b1" with slot "s2" is turned down although the block is right.
  photoRefresh: (e) => e instanceof JournalActionEvent && e.isNoteBlockPhotoRefreshRequested('b1', 's1'),
  pageThumbnailUpdated: (e) => e instanceof ViewRefreshEvent && e.isPageThumbnailUpdated('p1'),
};

describe('event tests', () => {
  // The third column lists every entry of `tests` that must accept the event, and an empty list
  // means that none may. The "pageSaved" message under `ViewRefreshEvent` shows that an equal
  // message and page id are not enough when the kind differs.
  it.each<[string, AppEvent, string[]]>([
    ['assetUploaded p1', ActionEvent.assetUploaded('p1'), ['assetUploaded']],
    ['assetUploaded p2', ActionEvent.assetUploaded('p2'), []],
    ['pageSaved p1', ActionEvent.pageSaved('p1'), ['pageSaved']],
    ['refreshPageSynced p1', new ActionEvent('refreshPageSynced', { pageId: 'p1' }), ['refreshPageSynced']],
    ['pagePendingRender p1', new ActionEvent('pagePendingRender', { pageId: 'p1' }), ['pagePendingRender']],
    ['notebookChanged without id', ActionEvent.notebookChanged(), ['anyNotebookChanged']],
    ['notebookChanged j1', ActionEvent.notebookChanged('j1'), ['notebookChangedJ1', 'anyNotebookChanged']],
    ['notebookChanged j2', ActionEvent.notebookChanged('j2'), ['anyNotebookChanged']],
    [
      'renderJournalPage j1 of another page',
      JournalActionEvent.renderJournalPage('j1', 'p9'),
      ['renderJournalPage'],
    ],
    ['renderJournalPage j2', JournalActionEvent.renderJournalPage('j2', 'p1'), []],
    ['textFocusRequested b1', JournalActionEvent.noteBlockTextFocusRequested('b1'), ['textFocusRequested']],
    ['pageDateChanged p1', JournalActionEvent.pageDateChanged(picked, 'p1'), ['pageDateChanged']],
    ['photoRefresh b1 s1', JournalActionEvent.noteBlockPhotoRefreshRequested('b1', 's1'), ['photoRefresh']],
    ['photoRefresh b1 s2', JournalActionEvent.noteBlockPhotoRefreshRequested('b1', 's2'), []],
    ['pageThumbnailUpdated p1', ViewRefreshEvent.pageThumbnailUpdated('p1'), ['pageThumbnailUpdated']],
    ['pageSaved name under another kind', new ViewRefreshEvent('pageSaved', { pageId: 'p1' }), []],
    ['cloudSyncFinish', ActionEvent.cloudSyncFinish(), []],
    ['authExpired', AuthEvent.authExpired(), []],
    ['appMessage', MessageEvent.appMessage(AppMessageKey.logoutT), []],
    ['push', RouteChangeEvent.push(), []],
  ])('%s passes exactly its own tests', (_label, event, expected) => {
    // Names come out in the order in which `tests` declares them, and the array comparison is
    // sensitive to order. An event passing two entries must therefore list them in that order, as
    // "notebookChangedJ1" before "anyNotebookChanged".
    const passed = Object.entries(tests)
      .filter(([, test]) => test(event))
      .map(([name]) => name);
    expect(passed).toEqual(expected);
  });

  // The null rows cover a name that is no key, a missing `messageKey`, and a valid key under a
  // different message, which is rejected before the key is looked up.
  it.each([
    [MessageEvent.appMessage(AppMessageKey.requestTooFrequent), AppMessageKey.requestTooFrequent],
    [new MessageEvent('appMessage', { messageKey: 'noSuchKey' }), null],
    [new MessageEvent('appMessage'), null],
    [new MessageEvent('otherMessage', { messageKey: 'logoutT' }), null],
  ])('getAppMessageKey of %s', (event, key) => {
    expect(event.getAppMessageKey()).toBe(key);
  });
});

describe('parameter readers', () => {
  // "absent" is deliberately not among these parameters, so the cases below can tell a missing key
  // from one holding an empty text.
  const event = new AppEvent('ActionEvent', 'm', { empty: '', half: '1.5', big: '1e+21', word: 'abc' });

  // A missing key is read as the text "0", whereas an empty text fails the number pattern. The
  // pattern matters here because `Number('')` would give 0 instead of null.
  it.each([
    ['absent', 0],
    ['empty', null],
    ['half', 1.5],
    ['big', 1e21],
    ['word', null],
  ])('getParamsDouble of %s', (key, value) => {
    expect(event.getParamsDouble(key)).toBe(value);
  });

  // The fallback of 20 replaces missing, empty and non-numeric texts alike, but a readable value
  // such as 1.5 wins over it.
  it.each([
    ['absent', 20],
    ['empty', 20],
    ['half', 1.5],
    ['word', 20],
  ])('getParamsDoubleOrDefault of %s', (key, value) => {
    expect(event.getParamsDoubleOrDefault(key, 20)).toBe(value);
  });

  it('gives null for an absent text parameter', () => {
    expect(event.getParams('absent')).toBeNull();
    expect(event.getParams('empty')).toBe('');
  });

  // The samples cover both ways of writing a number: 16 gains a decimal part and becomes "16.0",
  // while 1e21 is an integer that JavaScript already prints as "1e+21", where an added ".0" would
  // make the text unreadable to the parser.
  it.each([16, 1.5, 0.1, -3, 1 / 3, 1e21, 5e-7])('formats %s so that it reads back', (value) => {
    const text = formatDouble(value);
    expect(text).toMatch(/\.|e/);
    // The round trip must be exact, with no tolerance, even for 1/3.
    expect(new AppEvent('k', 'm', { v: text }).getParamsDouble('v')).toBe(value);
  });
});
