import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the photoText category; blocks store the member's name as spelt here. */
export enum BlockTemplatePhotoTextId {
  photoTextStack2P = 'photoTextStack2P',
}

export const blockTemplatePhotoTextIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplatePhotoTextId',
  BlockTemplatePhotoTextId,
  BlockTemplatePhotoTextId.photoTextStack2P,
);

export class BlockTemplatePhotoTextIdHelper {
  static convertRawPhotoTextBlockTemplateId(raw: string | null | undefined): BlockTemplatePhotoTextId {
    return blockTemplatePhotoTextIdEnumeration.parse(raw);
  }
}
