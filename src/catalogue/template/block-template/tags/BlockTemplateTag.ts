import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { BlockTemplateTagRef } from '../BlockTemplate';

/** A filter tag of the block template picker. */
export class BlockTemplateTag implements BlockTemplateTagRef {
  constructor(
    readonly id: string,
    readonly englishName: string,
    /** The label in the user's language. */
    readonly nameBuilder: (l10n: AppLocalizations) => string,
  ) {}
}
