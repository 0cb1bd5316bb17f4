import type { CSSProperties, ReactNode } from 'react';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { tapProps } from '../../widgets/choice/tapProps';
import { AppImage } from '../../widgets/view/AppImage';
import { ZqText } from '../../widgets/view/ZqText';
import styles from './MaterialCenter.module.css';

export interface GalleryTileProps {
  readonly name: string;
  readonly isNew: boolean;
  readonly onTap: () => void;
  readonly previewClassName: string | undefined;
  readonly previewStyle?: CSSProperties;
  /** The picture of the item. */
  readonly children: ReactNode;
  /** Marks the tile for tests and tools, as `data-template` or `data-pack`. */
  readonly dataAttributes: Readonly<Record<`data-${string}`, string>>;
}

/** A cell of the material center's galleries: the picture with its "new" mark, then the name. */
export function GalleryTile(props: GalleryTileProps) {
  const feedback = useDeviceFeedback();
  const { name, isNew, onTap, previewClassName, previewStyle, children, dataAttributes } = props;
  const tap = () => {
    feedback.selectionImpact();
    onTap();
  };
  return (
    <div className={styles.tile} {...dataAttributes} {...tapProps(tap, name)}>
      <div className={previewClassName} style={previewStyle}>
        {children}
        {isNew && (
          <span className={styles.newBadge}>
            <AppImage name="new" />
          </span>
        )}
      </div>
      {AppStyles.v6Spacer}
      <div className={styles.tileName}>
        <ZqText text={name} fontSize={13} maxLines={1} overflow="ellipsis" centered />
      </div>
    </div>
  );
}
