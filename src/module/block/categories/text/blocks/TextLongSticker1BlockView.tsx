/*
 * Hands TextRow handwriting text aligned to the top left, with a long sticker of size 158 from
 * slot 1 to place before it.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { TextRow } from './textParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The row height is the block's ideal height whether or not the page is editable; null becomes
 * undefined, which leaves the row without a set height. The font hook inside the props has to run
 * on every render.
 */
export function TextLongSticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="TextLongSticker1BlockView"
      hint={l10n.recordYourDaily}
      gap={6}
      family={useLayoutFonts().handwriting}
      alignment="topLeft"
      before={
        <LayoutSticker
          block={block}
          slot={1}
          sizeType={MaterialSizeType.stickerLong}
          size={158}
          def={['stickers/daily_ootd', '04']}
        />
      }
      height={block.idealHeight ?? undefined}
    />
  );
}
