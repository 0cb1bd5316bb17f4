import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** One chip of a tag filter: its id and its text in the view's language. */
export interface TagFilterOption {
  readonly id: string;
  readonly label: (texts: AppLocalizations) => string;
}
