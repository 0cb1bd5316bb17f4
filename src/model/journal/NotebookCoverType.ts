import { CodeTable } from '../common/CodeTable';

/** A journal cover is a built-in picture or a colour. */
export enum NotebookCoverType {
  picture = 'picture',
  color = 'color',
}

export const notebookCoverTypeCodes = new CodeTable<NotebookCoverType>(
  'coverType',
  {
    [NotebookCoverType.picture]: 0,
    [NotebookCoverType.color]: 1,
  },
  // Only 0 and 1 are covers: any other code fails the journal's load.
  { absent: NotebookCoverType.color },
);
