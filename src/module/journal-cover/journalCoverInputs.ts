import type { Journal } from '../../model/journal/Journal';
import type { CoverInputs } from './coverLayout';

/** The cover of a stored journal as the stored image draws it: no shadow, dated at capture. */
export function journalCoverInputs(journal: Journal): CoverInputs {
  return {
    name: journal.name,
    date: null,
    coverType: journal.coverType,
    coverPicture: journal.coverPicture,
    colorId: journal.colorId ?? 0,
    shadow: false,
    watermark: journal.watermark,
    titleSticker: journal.titleSticker,
    watermarkId: journal.watermarkId,
    stickerStyle: journal.coverStickerStyle,
  };
}
