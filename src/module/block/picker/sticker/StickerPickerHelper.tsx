/*
 * Opens the sticker sheet for a single choice. Each call makes its own controller, draws the
 * picker view around it in a modal sheet and disposes the controller once the sheet closes, so
 * nothing carries over to the next opening. The small sheet component sits between the two because
 * the close function comes from a hook, which has to be called while a component renders.
 */
import type { AppMaterial } from '../../../../catalogue/material/AppMaterial';
import type { AppMaterialType } from '../../../../catalogue/material/AppMaterialType';
import type { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { useOverlayClose } from '../../../../widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../../../../widgets/overlay/AppSheetModalHelper';
import { StickerPickerController } from './StickerPickerController';
import { StickerPickerView } from './StickerPickerView';

function StickerPickerSheet({ controller }: { readonly controller: StickerPickerController }) {
  const close = useOverlayClose();
  return <StickerPickerView controller={controller} onClose={close} />;
}

export const StickerPickerHelper = {
  /** Opens the sheet; `onSelected` runs only when OK hands a material back. */
  showStickerPicker(
    materialType: AppMaterialType,
    onSelected: (material: AppMaterial) => void,
    currentMaterialId: string | null,
    sizeType: MaterialSizeType,
  ): Promise<void> {
    const controller = new StickerPickerController(materialType, sizeType, currentMaterialId, onSelected);
    return AppSheetModalHelper.showMdSheet(<StickerPickerSheet controller={controller} />, {
      showHeader: false,
      scrollable: false,
      onClosed: () => controller.dispose(),
    });
  },
};
