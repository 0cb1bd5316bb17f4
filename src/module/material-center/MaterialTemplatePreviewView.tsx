/*
 * Chooses the picture that stands for a page template and draws the gallery tile around it. The
 * hook starts from the path the manager already knows, downloads one if allowed and none is known,
 * and turns the stored file into a URL; the shipped picture fills in as long as that gives
 * nothing. The tile always allows the download, while other screens can use the same hook with it
 * switched off.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations, useLanguageCode } from '../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { Log } from '../../foundation/Log';
import { PageSizeTypeHelper } from '../../model/journal/PageSizeType';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import type { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import type { FileStore } from '../../platform/files/FileStore';
import { assetUrl } from '../../widgets/view/assetUrl';
import { GalleryTile } from './GalleryTile';
import { useStoredImageUrl } from '../render/useStoredImageUrl';
import styles from './MaterialCenter.module.css';

/**
 * The preview of a template: its downloaded localised picture when there is one (fetched on the
 * first frame when none is known), the shipped picture otherwise. `asking` holds from the first
 * frame until that fetch has its answer.
 */
export function useTemplatePreviewUrl(
  template: PageTemplate,
  manager: PageTemplateManager,
  files: FileStore,
  options: { readonly download: boolean },
): { readonly url: string; readonly setPath: (path: string) => void; readonly asking: boolean } {
  const languageCode = useLanguageCode();
  const [path, setPath] = useState(() => manager.getLocaledRemoteTemplatePreviewAssetPath(template.id));
  // Holds the language and template of the last finished request rather than a plain flag. After
  // "en/t1" is answered, a switch to "zh" makes the key "zh/t1", which no longer matches, so the
  // old answer does not count for the new request.
  const [answered, setAnswered] = useState<string | null>(null);
  const { download } = options;
  const ask = `${languageCode}/${template.id}`;
  useEffect(() => {
    if (!download || manager.getLocaledRemoteTemplatePreviewAssetPath(template.id) !== null) return;
    // Cleared when the inputs change or the component goes away. The download itself runs on, but
    // its late result no longer touches the state.
    let live = true;
    manager
      .downloadRemoteTemplatePreview(languageCode, template)
      .then(
        (downloaded) => {
          if (live && downloaded !== null) setPath(downloaded);
        },
        // The shipped picture stays.
        (error: unknown) => Log.debug(`template preview ${template.id} not downloaded: ${String(error)}`),
      )
      .finally(() => {
        // Reached after a failure too, because the handler above turns the rejection into a normal
        // result. Without this, `asking` would stay true for a template whose picture could not be
        // fetched.
        if (live) setAnswered(ask);
      });
    return () => {
      live = false;
    };
  }, [download, manager, template, languageCode, ask]);
  const stored = useStoredImageUrl(files, path);
  const asking = download && path === null && answered !== ask;
  // `stored` is null while there is no usable file URL, so the shipped picture shows first and is
  // swapped out later. `setPath` lets the caller put in a path it obtained itself.
  return { url: stored ?? assetUrl(template.assetPreviewImagePath), setPath, asking };
}

export interface MaterialTemplatePreviewViewProps {
  readonly template: PageTemplate;
  readonly manager: PageTemplateManager;
  readonly files: FileStore;
  readonly onTap: (template: PageTemplate) => void;
}

/** A template of the gallery: the page's picture at its format, its name, the "new" mark. */
export function MaterialTemplatePreviewView({
  template,
  manager,
  files,
  onTap,
}: MaterialTemplatePreviewViewProps) {
  const texts = useAppLocalizations();
  const { url } = useTemplatePreviewUrl(template, manager, files, { download: true });
  const width = AppStyles.templatePreviewWidth;
  // The ratio is width over height: a width of 150 at 0.75 gives a height of 200. A format without
  // a fixed ratio gives null, and the height is then left unset.
  const ratio = PageSizeTypeHelper.getFixedRatio(template.pageSize);
  return (
    <GalleryTile
      name={template.nameBuilder(texts)}
      isNew={template.isNew}
      onTap={() => onTap(template)}
      previewClassName={styles.templatePreview}
      previewStyle={{ width, height: ratio === null ? undefined : width / ratio }}
      dataAttributes={{ 'data-template': template.id }}
    >
      <img src={url} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
    </GalleryTile>
  );
}
