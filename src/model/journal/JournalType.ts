/** The kind of a journal; every journal is a notebook, stored as 1 whatever a row holds. */
export enum JournalType {
  notebook = 'notebook',
}

export const journalTypeCode = 1;
