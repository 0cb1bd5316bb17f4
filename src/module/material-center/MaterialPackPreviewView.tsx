/*
 * Draws one pack of the gallery as a tile around its preview picture. It keeps no state: the name
 * is worked out from the current texts on each render, and a tap hands the whole pack back to the
 * parent, which decides what opens.
 */
import { useAppLocalizations } from '../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../widgets/styles/AppStyles';
import type { MaterialPack } from '../../catalogue/material/MaterialPack';
import { assetUrl } from '../../widgets/view/assetUrl';
import { GalleryTile } from './GalleryTile';
import styles from './MaterialCenter.module.css';

export interface MaterialPackPreviewViewProps {
  readonly pack: MaterialPack;
  readonly onTap: (pack: MaterialPack) => void;
}

/** A pack of the material gallery: its preview, the "new" mark, its name. */
export function MaterialPackPreviewView({ pack, onTap }: MaterialPackPreviewViewProps) {
  const texts = useAppLocalizations();
  // Only the width is fixed; the height follows the picture's own proportions, so previews of
  // different shapes are not cropped.
  const width = AppStyles.templatePreviewWidth;
  return (
    <GalleryTile
      name={pack.name(texts)}
      isNew={pack.isNew}
      onTap={() => onTap(pack)}
      previewClassName={styles.packPreview}
      dataAttributes={{ 'data-pack': pack.id }}
    >
      <img
        src={assetUrl(pack.previewAssetFileName)}
        alt=""
        width={width}
        style={{ display: 'block', width, height: 'auto' }}
      />
    </GalleryTile>
  );
}
