/*
 * Draws a block with a constant height of 390: a bordered text panel, a photo card with a sticker
 * below it on the left, and a strip of tape in the lower right corner. The panel is placed first
 * and the others after it, so they lie over it. Nothing here depends on whether the page is
 * editable, and content beyond 390 is clipped.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Column, Gap, Stack } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../../../catalogue/material/materialDefaults';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { panelBorder, PhotoCard } from './panelTextParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The panel is 350 high and 12 above the bottom, so its top is at 390 - 12 - 350 = 28, just below
 * the photo card's top of 24. Its left offset of 16 and padding of 168 start the text at 184,
 * which keeps it clear of the photo column. Widening the card or the 117 sticker means checking
 * that padding.
 */
export function TextCompact1Photo1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="TextCompact1Photo1BlockView">
      <Stack height={390} style={{ overflow: 'hidden' }}>
        <At left={16} right={0} bottom={12}>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            color={0xffffffff}
            border={panelBorder(0xffe8e7e5)}
            defaultMaterialId={defaultMaterial('backgrounds/common', '01')}
            height={350}
            padding={{ left: 168 }}
          >
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[14, 20]}
              lineHeightRatio={1.4}
              hintText={l10n.recordYourDaily}
            />
          </BlockBackgroundView>
        </At>
        <At left={0} top={24}>
          <Column cross="start">
            <PhotoCard
              block={block}
              color={0xffe0e5ce}
              shadow="5px 5px 7px 0px rgba(0, 0, 0, 0.06)"
              gap={12}
            />
            <Gap height={12} />
            <LayoutSticker block={block} slot={1} sizeType={MaterialSizeType.stickerRectangle} size={117} />
          </Column>
        </At>
        <LayoutTape block={block} slot={2} size={[180, 38]} at={{ right: 0, bottom: 0 }} />
      </Stack>
    </div>
  );
}
