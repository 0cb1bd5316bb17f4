import type { MaterialSizeType } from '../journal/MaterialSizeType';

/** A slot of the page's blocks of one template id ("attachedStr1", "attachedDate1", ...). */
export class QuickNoteBlockDestination {
  constructor(
    /** Compared with the blocks' `templateId`. */
    readonly blockTemplateId: string,
    readonly slotId: string,
  ) {}
}

/** A photo slot of the page's blocks of one template id, and the size class of its photo. */
export class QuickNoteAssetDestination {
  constructor(
    readonly blockTemplateId: string,
    readonly slotId: string,
    readonly sizeType: MaterialSizeType,
  ) {}
}

/** Where a page template wants a quick note's text, date and first three photos. */
export class QuickNoteMapping {
  readonly image1: QuickNoteAssetDestination | null;
  readonly image2: QuickNoteAssetDestination | null;
  readonly image3: QuickNoteAssetDestination | null;

  constructor(
    readonly textDestination: QuickNoteBlockDestination,
    readonly dateDestination: QuickNoteBlockDestination | null,
    images: {
      image1?: QuickNoteAssetDestination | null;
      image2?: QuickNoteAssetDestination | null;
      image3?: QuickNoteAssetDestination | null;
    } = {},
  ) {
    this.image1 = images.image1 ?? null;
    this.image2 = images.image2 ?? null;
    this.image3 = images.image3 ?? null;
    Object.freeze(this);
  }

  /** The photo destinations by photo position; a missing one is null. */
  get imageDestinations(): readonly (QuickNoteAssetDestination | null)[] {
    return [this.image1, this.image2, this.image3];
  }
}
