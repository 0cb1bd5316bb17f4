/*
 * Shows the favourite templates in a grid whose column count follows the measured width. The view
 * makes its own controller, starts one load after mounting and renders again when the controller
 * notifies. Each tile then resolves its own picture through the hook shared with the material
 * gallery, but without starting downloads. The grid is always rendered, with the empty message
 * above it while the list has no entries.
 */
import { useEffect, useRef } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule, useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { PageSizeTypeHelper } from '../../model/journal/PageSizeType';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { AppImage } from '../../widgets/view/AppImage';
import { useTemplatePreviewUrl } from '../material-center/MaterialTemplatePreviewView';
import { useElementWidth } from '../material-center/useElementWidth';
import { FavoritedTemplatesController } from './FavoritedTemplatesController';
import { favoritedCellHeight, favoritedGridGeometry } from './favoritedGrid';
import styles from './Me.module.css';

function FavoritedTemplateTile({ template }: { readonly template: PageTemplate }) {
  const manager = useService(AppTokens.PageTemplateManager);
  const { files } = useAppModule().platform;
  // With `download` off the tile uses a localised picture only if the manager already knows one,
  // and the shipped picture otherwise. Opening this screen therefore starts no preview requests,
  // however many favourites there are.
  const { url } = useTemplatePreviewUrl(template, manager, files, { download: false });
  const texts = useAppLocalizations();
  // Formats without a fixed ratio are drawn at 3:4, because the image gets its height from this
  // ratio and the column width alone.
  const ratio = PageSizeTypeHelper.getFixedRatio(template.pageSize) ?? 0.75;
  return (
    <div
      data-template={template.id}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <img
        src={url}
        alt={template.nameBuilder(texts)}
        style={{
          width: '100%',
          maxWidth: AppStyles.templatePreviewWidth,
          aspectRatio: String(ratio),
          objectFit: 'cover',
          borderRadius: 8,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        }}
      />
    </div>
  );
}

/** The favourite page templates, read-only. */
export function FavoritedTemplatesView() {
  const texts = useAppLocalizations();
  const favorites = useService(AppTokens.FavoriteRecordService);
  // The inner hook keeps the controller for this view; the outer one renders the view again when
  // the controller notifies. Without that, the loaded list would arrive but never be drawn.
  const controller = useChangeNotifier(useOwnedNotifier(() => new FavoritedTemplatesController(favorites)));
  // Sits on the box around the scroll layout, so the width is that of the space offered to the
  // grid and does not depend on how many tiles are in it.
  const measure = useRef<HTMLDivElement>(null);
  const width = useElementWidth(measure);
  // Loads once per controller. A failure is only logged, and since the list starts empty the
  // screen then keeps showing the empty message.
  useEffect(() => {
    controller.loadFavoritedTemplates().catch((error: unknown) => {
      Log.error('loadFavoritedTemplates failed:', error);
    });
  }, [controller]);
  // Empty both before the load has finished and when there are no favourites; the view makes no
  // difference between the two.
  const templates = controller.favoritedTemplates;
  // The width can be 0 before the box is measured. The geometry still gives one column for that,
  // so the grid template stays valid CSS.
  const geometry = favoritedGridGeometry(width, AppStyles.templatePreviewWidth);
  Log.debug(`favorites grid: width ${width}, columns ${geometry.columns}, ratio ${geometry.aspectRatio}`);
  return (
    <div className={styles.screen} style={{ background: '#fff' }}>
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.favoritedTemplates, showNavBack: true })}
      <div ref={measure} style={{ flex: '1 1 0', minHeight: 0 }}>
        <AppScrollPageLayout>
          {templates.length === 0 && (
            <div className={styles.empty}>
              <div style={{ height: 48 }} />
              <AppImage name="empty_page" width={160} height={120} fit="contain" />
              <div style={{ height: 24 }} />
              <span>{texts.youHavenTCollectedAnyTemplatesYet}</span>
            </div>
          )}
          <div
            className={styles.grid}
            data-testid="favorited-grid"
            style={{
              gridTemplateColumns: `repeat(${geometry.columns}, 1fr)`,
              gridAutoRows: favoritedCellHeight,
            }}
          >
            {templates.map((template) => (
              <FavoritedTemplateTile key={template.id} template={template} />
            ))}
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
