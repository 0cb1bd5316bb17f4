import type { CSSProperties, ReactNode } from 'react';
import { MaterialManager } from '../../catalogue/material/MaterialManager';
import { argbToCss } from '../../foundation/Color';
import type { NotePage } from '../../model/journal/NotePage';
import { assetUrl } from '../../widgets/view/assetUrl';
import { pagePaperSize } from './pageGeometry';
import styles from './NotePageView.module.css';

/** The page's background material, fitted inside and tiled over the paper; none for an unknown id. */
export function buildBackground(page: NotePage): CSSProperties {
  const material = MaterialManager.findMaterialById(page.backgroundAssetId);
  if (material === null) return {};
  return {
    backgroundImage: `url("${assetUrl(material.fullAssetFileName)}")`,
    backgroundSize: 'contain',
    backgroundRepeat: 'repeat',
  };
}

/** The paper of a page: its colour, its background and its size bounds. */
export function NotePageContainerView({ page, children }: { page: NotePage; children: ReactNode }) {
  const paper = pagePaperSize(page.sizeType);
  const colour = page.backgroundColor;
  return (
    <div
      className={styles.paper}
      data-paper={page.sizeType}
      style={{
        minWidth: paper.minWidth,
        maxWidth: paper.maxWidth ?? undefined,
        minHeight: paper.minHeight,
        height: paper.fixedHeight ?? undefined,
        backgroundColor: colour === null ? undefined : argbToCss(colour),
        ...buildBackground(page),
      }}
    >
      {children}
    </div>
  );
}
