import { AppEvent, formatDouble } from './AppEvent';

/** Event names of editor and page actions. */
export const JournalActionEventName = {
  renderJournalPage: 'renderJournalPage',
  noteBlockTextFocusRequested: 'noteBlockTextFocusRequested',
  noteBlockTextFocused: 'noteBlockTextFocused',
  noteBlockTextBlured: 'noteBlockTextBlured',
  pageDateChanged: 'pageDateChanged',
  noteBlockPhotoRefreshRequested: 'noteBlockPhotoRefreshRequested',
} as const;

/** What the page header needs to show the text-style toolbar of a focused text. */
export interface NoteBlockTextFocus {
  noteBlockId: string;
  /** Text-style slot of the focused text, such as "textStyleName". */
  styleSlotId: string;
  /** The issue being edited; none when the text is the block's own. */
  issueId?: string | null;
  /** The editor's default line height divided by its default font size. */
  defaultLineHeightRatio: number;
  defaultFontSize: number;
  /** None when the editor has no largest size. */
  maxFontSize?: number | null;
}

/** Something happened in the editor or to a page. */
export class JournalActionEvent extends AppEvent {
  constructor(message: string, params: Readonly<Record<string, string>> = {}, payload: unknown = null) {
    super('JournalActionEvent', message, params, payload);
  }

  static renderJournalPage(journalId: string, pageId: string): JournalActionEvent {
    return new JournalActionEvent(JournalActionEventName.renderJournalPage, { pageId, journalId });
  }

  static noteBlockTextFocusRequested(noteBlockId: string): JournalActionEvent {
    return new JournalActionEvent(JournalActionEventName.noteBlockTextFocusRequested, { noteBlockId });
  }

  static noteBlockTextFocused(focus: NoteBlockTextFocus): JournalActionEvent {
    return new JournalActionEvent(JournalActionEventName.noteBlockTextFocused, {
      noteBlockId: focus.noteBlockId,
      styleSlotId: focus.styleSlotId,
      issueId: focus.issueId ?? '',
      defaultLineHeightRatio: formatDouble(focus.defaultLineHeightRatio),
      defaultFontSize: formatDouble(focus.defaultFontSize),
      maxFontSize: focus.maxFontSize == null ? '' : formatDouble(focus.maxFontSize),
      // The editor offers no smallest size; readers fall back to their own.
      minFontSize: '',
    });
  }

  /** The payload is the picked date. */
  static pageDateChanged(date: Date, pageId: string): JournalActionEvent {
    return new JournalActionEvent(JournalActionEventName.pageDateChanged, { pageId }, date);
  }

  static noteBlockPhotoRefreshRequested(noteBlockId: string, slotId: string): JournalActionEvent {
    return new JournalActionEvent(JournalActionEventName.noteBlockPhotoRefreshRequested, {
      noteBlockId,
      slotId,
    });
  }

  /** Compares the journal only: the journal screen re-renders whichever page is named. */
  isRenderJournalPage(journalId: string): boolean {
    return this.message === JournalActionEventName.renderJournalPage && this.hasParams({ journalId });
  }

  isNoteBlockTextFocusRequested(noteBlockId: string): boolean {
    return (
      this.message === JournalActionEventName.noteBlockTextFocusRequested && this.hasParams({ noteBlockId })
    );
  }

  isPageDateChanged(pageId: string): boolean {
    return this.message === JournalActionEventName.pageDateChanged && this.hasParams({ pageId });
  }

  isNoteBlockPhotoRefreshRequested(noteBlockId: string, slotId: string): boolean {
    return (
      this.message === JournalActionEventName.noteBlockPhotoRefreshRequested &&
      this.hasParams({ noteBlockId, slotId })
    );
  }
}
