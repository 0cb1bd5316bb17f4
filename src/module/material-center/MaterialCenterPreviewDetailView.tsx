/*
 * Renders the body of a detail sheet, branching on the item's displayType. A pack gets a heading
 * and a fixed asset image, while a template gets a preview whose URL can change while the sheet is
 * open. In both cases the image sits in a flat button that reacts to a long press: for a pack it
 * only gives haptic feedback, for a template it also downloads the preview again.
 */
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { useAppLocalizations, useLanguageCode } from '../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { Log } from '../../foundation/Log';
import { AppMaterialType } from '../../catalogue/material/AppMaterialType';
import type { MaterialPack } from '../../catalogue/material/MaterialPack';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import type { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import type { FileStore } from '../../platform/files/FileStore';
import { AppFlatButton } from '../../widgets/button/AppFlatButton';
import { assetUrl } from '../../widgets/view/assetUrl';
import { ZqText } from '../../widgets/view/ZqText';
import type { MaterialCenterItem } from './MaterialCenterPreviewDetailController';
import { MaterialCenterDisplayType } from './MaterialCenterDisplayType';
import { useTemplatePreviewUrl } from './MaterialTemplatePreviewView';
import styles from './MaterialCenter.module.css';

/** The artist of the app's own packs, who is not credited in the sheet. */
export const inHouseArtist = 'Quennet';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes this one opaque.
 */
const grey = 0xff797979;

export interface MaterialCenterPreviewDetailViewProps {
  readonly item: MaterialCenterItem;
  readonly manager: PageTemplateManager;
  readonly files: FileStore;
  /** Shows the template id line. */
  readonly devMode: boolean;
}

/** The body of the detail sheet: the item large, and for a pack its type, name and artist. */
export function MaterialCenterPreviewDetailView({
  item,
  manager,
  files,
  devMode,
}: MaterialCenterPreviewDetailViewProps) {
  // Null for a pack, which is why the developer line reads "TemplateID: null" on a pack's sheet.
  const template = item.displayType === MaterialCenterDisplayType.templates ? item.template : null;
  return (
    <div
      className={styles.detail}
      data-detail={
        template?.id ?? (item.displayType === MaterialCenterDisplayType.stickers ? item.pack.id : '')
      }
    >
      {item.displayType === MaterialCenterDisplayType.stickers ? (
        <>
          <PackHeading pack={item.pack} />
          <PackPreview pack={item.pack} />
        </>
      ) : (
        <TemplatePreview template={item.template} manager={manager} files={files} />
      )}
      {devMode && (
        <div className={styles.devLine}>
          <ZqText text={`TemplateID: ${template?.id ?? 'null'}`} fontSize={12} />
        </div>
      )}
    </div>
  );
}

/**
 * Every material type other than tape is labelled as stickers, so a new type would need its own
 * case here. The artist line is left out when the pack's artist equals inHouseArtist exactly.
 */
function PackHeading({ pack }: { readonly pack: MaterialPack }) {
  const texts = useAppLocalizations();
  return (
    <>
      {AppStyles.v10Spacer}
      <ZqText
        text={pack.materialType === AppMaterialType.tape ? texts.tapes : texts.stickers}
        fontSize={12}
        color={grey}
      />
      {AppStyles.v3Spacer}
      <ZqText text={pack.name(texts)} fontSize={18} fontWeight={700} />
      {AppStyles.v10Spacer}
      {pack.artist !== inHouseArtist && (
        <div data-artist="" style={{ display: 'flex', justifyContent: 'center' }}>
          <ZqText text={texts.cooperationArtist} fontSize={12} color={grey} />
          <ZqText text={pack.artist} fontSize={12} fontWeight={500} color={0xff262626} />
        </div>
      )}
    </>
  );
}

/**
 * The image has an empty alt text, so the button's label is what names the pack for screen
 * readers.
 */
function PackPreview({ pack }: { readonly pack: MaterialPack }) {
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  return (
    <div className={styles.detailPreview}>
      <AppFlatButton label={pack.name(texts)} onLongPress={() => feedback.mediumImpact()}>
        <img
          src={assetUrl(pack.previewDetailAssetFileName)}
          alt=""
          style={{ minWidth: 360, maxWidth: 420, margin: '0 auto' }}
        />
      </AppFlatButton>
    </div>
  );
}

function TemplatePreview(props: {
  readonly template: PageTemplate;
  readonly manager: PageTemplateManager;
  readonly files: FileStore;
}) {
  const feedback = useDeviceFeedback();
  const { template, manager, files } = props;
  const languageCode = useLanguageCode();
  const texts = useAppLocalizations();
  // With download set to false, opening the sheet does not itself ask for the remote preview. The
  // hook supplies the URL to show, and setPath hands it the path of a newly downloaded file.
  const { url, setPath } = useTemplatePreviewUrl(template, manager, files, { download: false });
  // The feedback comes at once, before the result of the download is known. The file requested is
  // the one for the current language, and the true argument asks for the download even though the
  // gallery tile may already have tried and found nothing.
  const forceDownload = () => {
    feedback.mediumImpact();
    manager.downloadRemoteTemplatePreview(languageCode, template, true).then(
      (path) => {
        // A null path means there is no file to show, so the current image stays.
        if (path !== null) setPath(path);
      },
      // The preview stays as it was; the sheet says nothing.
      (error: unknown) => Log.debug(`template preview ${template.id} not downloaded: ${String(error)}`),
    );
  };
  return (
    <div className={styles.detailPreview}>
      <AppFlatButton label={template.nameBuilder(texts)} onLongPress={forceDownload}>
        <img src={url} alt="" data-preview="" />
      </AppFlatButton>
    </div>
  );
}
