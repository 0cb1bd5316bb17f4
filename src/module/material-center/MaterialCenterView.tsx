/*
 * Puts together the material center screen: a segment switch, a tag filter and a grid of tiles.
 * The state lives in one MaterialCenterController per mounted view; the pickers call its setters,
 * and its notifications render the view again with the new lists. Services come from the app
 * module and are handed on to the detail sheets as one deps object. The grid's columns and row
 * height are computed from the measured width of the gallery.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useAppLocalizations } from '../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../widgets/styles/AppStyles';
import type { MaterialPack } from '../../catalogue/material/MaterialPack';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import type { FileStore } from '../../platform/files/FileStore';
import { SegPicker } from '../../widgets/choice/SegPicker';
import { TagFilterView, TagFilterViewDisplayMode } from '../../widgets/tag-filter/TagFilterView';
import { AppImage } from '../../widgets/view/AppImage';
import { assetUrl } from '../../widgets/view/assetUrl';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import type { JournalCoverImagePath } from './JournalBookSelectableView';
import { MaterialCenterController } from './MaterialCenterController';
import { MaterialCenterDisplayType, materialCenterDisplayTypeValues } from './MaterialCenterDisplayType';
import { openMaterialCenterDetailSheet, type MaterialCenterSheetDeps } from './materialCenterSheets';
import { galleryColumnCount, galleryGap, packCellHeight, templateCellHeight } from './materialCenterLayout';
import { MaterialPackPreviewView } from './MaterialPackPreviewView';
import { MaterialTemplatePreviewView } from './MaterialTemplatePreviewView';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';
import { useElementWidth } from './useElementWidth';
import styles from './MaterialCenter.module.css';

export interface MaterialCenterViewProps {
  /** The app's files, where downloaded previews and rendered covers are kept. */
  readonly files: FileStore;
  /** Opens the page screen on a page in preview mode, after a template was applied to a journal. */
  readonly onOpenNotePage: (journalId: string, pageId: string) => void;
}

/**
 * Space at each side of the grid, taken off the measured width twice before the columns are
 * computed.
 */
const galleryInset = 10;

/** The material center tab: page templates and material packs by tag, each opening a detail sheet. */
export function MaterialCenterView({ files, onOpenNotePage }: MaterialCenterViewProps) {
  const texts = useAppLocalizations();
  // The initialiser function makes the controller once per mount; a plain new expression would
  // build and discard one on every render.
  const [controller] = useState(() => new MaterialCenterController());
  // Called for its subscription alone. The render below reads the controller's fields directly.
  useChangeNotifier(controller);
  const manager = useService(AppTokens.PageTemplateManager);
  const favoriteService = useService(AppTokens.FavoriteRecordService);
  const tracking = useService(AppTokens.EventTrackingManager);
  const journalService = useService(AppTokens.JournalService);
  const pageService = useService(AppTokens.JournalPageService);
  const { devMode } = useService(AppTokens.AppSettingManager);
  const renderManager = useJournalRenderManager();
  const renderContext = useRenderContext();
  // Covers are resolved per journal and only when a sheet asks for one, with the render context of
  // the latest render.
  const coverImagePath: JournalCoverImagePath = (journal) =>
    renderManager.getOrCreateCoverImagePath(renderContext, journal);
  // Read by the sheets when they open.
  const deps: MaterialCenterSheetDeps = {
    manager,
    favoriteService,
    tracking,
    journalService,
    pageService,
    files,
    devMode,
    coverImagePath,
    onOpenNotePage,
  };
  // Runs after the first render, which therefore shows empty tag lists and an empty grid until
  // initData notifies.
  useEffect(() => controller.initData(), [controller]);

  const gallery = useRef<HTMLDivElement>(null);
  // Never negative: a measured width of 20 or less gives 0, and the row height is then left unset.
  const available = Math.max(0, useElementWidth(gallery) - 2 * galleryInset);
  const columns = galleryColumnCount(available);
  const showsTemplates = controller.displayType === MaterialCenterDisplayType.templates;
  // The ratio is taken from the column width without gaps, and the height then follows from the
  // narrower real cell. Supposing 400 available, 2 columns, a nominal height of 300 and a gap of
  // 10, the ratio is 200 / 300, the cell is (400 - 10) / 2 = 195 wide and the row 195 / (200 /
  // 300) = 292.5 high. Cells so keep their proportions when gaps take up space.
  const ratio = available / columns / (showsTemplates ? templateCellHeight : packCellHeight);
  const cellWidth = (available - galleryGap * (columns - 1)) / columns;
  // Undefined leaves out gridAutoRows, so rows take their height from their content until there is
  // a width to compute with, and the division by a zero ratio is avoided.
  const cellHeight = available > 0 ? cellWidth / ratio : undefined;

  // The displayType set here decides what the sheet offers: a template can be applied to a
  // journal, a pack cannot. The void operator marks the result as deliberately not awaited.
  const openTemplate = (template: PageTemplate) =>
    void openMaterialCenterDetailSheet({ displayType: MaterialCenterDisplayType.templates, template }, deps);
  const openPack = (pack: MaterialPack) =>
    void openMaterialCenterDetailSheet({ displayType: MaterialCenterDisplayType.stickers, pack }, deps);

  return (
    <div className={styles.screen} data-material-center="">
      {AppNavbarBuilder.buildMobileNavbar({
        title: texts.materialCenter,
        color: 0xfffbf2e7,
        showTitleDecorationLine: true,
      })}
      <div
        className={styles.scroll}
        style={{
          background: `url("${assetUrl('assets/images/material_center_bg.png')}") top center / 100% 100% no-repeat`,
        }}
      >
        <div className={styles.header}>
          <AppImage name="material_center_badge" />
          <SegPicker
            options={[
              { label: texts.templates, value: 0 },
              { label: texts.stickers, value: 1 },
            ]}
            initialValue={0}
            indicator={<AppImage name="tape_switch_deco" />}
            margin={12}
            onChanged={(index) => {
              // The picker's values are positions in the enum's declaration order, 0 for templates
              // and 1 for stickers, so reordering the enum members would swap the galleries. The
              // check below covers an index outside the list, which is ignored.
              const type = materialCenterDisplayTypeValues[index];
              if (type !== undefined) controller.setDisplayType(type);
            }}
          />
          {AppStyles.v16Spacer}
        </div>
        <div className={styles.tags}>
          {showsTemplates ? (
            <TagFilterView
              options={controller.templateTags}
              selected={controller.selectedTemplateTag?.id ?? ''}
              displayMode={TagFilterViewDisplayMode.scroll}
              onSelected={(id) => controller.setTemplateSelectedTag(id)}
            />
          ) : (
            <TagFilterView
              options={controller.stickerTags}
              selected={controller.selectedStickerTag?.id ?? ''}
              displayMode={TagFilterViewDisplayMode.wrap}
              onSelected={(id) => controller.setStickerSelectedTag(id)}
            />
          )}
        </div>
        <div
          ref={gallery}
          className={styles.gallery}
          data-columns={columns}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: cellHeight }}
        >
          {showsTemplates
            ? controller.filteredTemplates.map((template) => (
                <MaterialTemplatePreviewView
                  key={template.id}
                  template={template}
                  manager={manager}
                  files={files}
                  onTap={openTemplate}
                />
              ))
            : controller.shownPacks.map((pack) => (
                <MaterialPackPreviewView key={pack.id} pack={pack} onTap={openPack} />
              ))}
        </div>
      </div>
    </div>
  );
}
