import { AppMaterial } from './AppMaterial';
import type { AppMaterialType } from './AppMaterialType';
import { formatMaterialId } from './MaterialIdComponents';
import type { MaterialSizeType } from '../../model/journal/MaterialSizeType';

export class MaterialBuilder {
  /** The material id: type digit, ":", pack id, "/", file name. */
  static buildStickerId(packId: string, materialType: AppMaterialType, filename: string): string {
    return formatMaterialId(packId, materialType, filename);
  }

  /**
   * Materials "01" up to the count. Material i takes the size type at position i - 1 of
   * `sizeTypes` where that holds one, else `sizeType`.
   */
  static buildNumSeqStickers(
    packId: string,
    sizeType: MaterialSizeType,
    materialType: AppMaterialType,
    count: number,
    sizeTypes?: readonly (MaterialSizeType | null | undefined)[],
  ): AppMaterial[] {
    const materials: AppMaterial[] = [];
    for (let i = 1; i <= count; i++) {
      const name = String(i).padStart(2, '0');
      materials.push(
        new AppMaterial({
          name,
          packId,
          materialType,
          materialFilename: name,
          materialAssetExtension: 'png',
          sizeType: sizeTypes?.[i - 1] ?? sizeType,
        }),
      );
    }
    return materials;
  }
}
