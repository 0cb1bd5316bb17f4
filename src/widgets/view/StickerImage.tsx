import type { CSSProperties } from 'react';
import type { AppMaterial } from '../../catalogue/material/AppMaterial';
import { AppMaterialType } from '../../catalogue/material/AppMaterialType';
import { MaterialSizeType } from '../../model/journal/MaterialSizeType';
import { assetUrl } from './assetUrl';
import { fitCss, type ImageFit } from './AppImage';

export interface StickerImageProps {
  readonly width: number;
  readonly height: number;
  readonly materialType: AppMaterialType;
  /** Size type of the slot the image fills. */
  readonly sizeType: MaterialSizeType;
  readonly material: AppMaterial;
  /** How the image mixes with what lies under it. */
  readonly blendMode?: CSSProperties['mixBlendMode'];
}

/** How a material fills a slot: a tape always by height, a sticker by the slot's shape. */
export function stickerImageFit(
  materialType: AppMaterialType,
  sizeType: MaterialSizeType,
  material: AppMaterial,
): ImageFit {
  if (materialType === AppMaterialType.tape) return 'fitHeight';
  if (materialType !== AppMaterialType.sticker) return 'cover';
  switch (sizeType) {
    case MaterialSizeType.stickerLong:
      return 'fitWidth';
    case MaterialSizeType.stickerSquare:
      return material.sizeType === MaterialSizeType.stickerLong ? 'fitHeight' : 'fitWidth';
    case MaterialSizeType.stickerRectangle:
      return 'fitHeight';
    default:
      return 'cover';
  }
}

/** A material's image in a slot; tapes repeat along the strip. */
export function StickerImage({
  width,
  height,
  materialType,
  sizeType,
  material,
  blendMode,
}: StickerImageProps) {
  const url = assetUrl(`assets/${material.assetFileName}`);
  const fit = stickerImageFit(materialType, sizeType, material);
  return (
    <div
      role="img"
      aria-label={material.name}
      data-src={url}
      data-fit={fit}
      style={{
        width,
        height,
        flex: 'none',
        backgroundImage: `url("${url}")`,
        backgroundSize: fitCss(fit).backgroundSize,
        backgroundPosition: 'center',
        backgroundRepeat: materialType === AppMaterialType.tape ? 'repeat-x' : 'no-repeat',
        mixBlendMode: blendMode,
      }}
    />
  );
}
