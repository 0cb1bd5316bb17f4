import { useState } from 'react';
import { AppTokens } from '../../../../app/AppModule';
import { useAppModule } from '../../../../app/AppModuleProvider';
import { Log } from '../../../../foundation/Log';
import { argbToCss } from '../../../../foundation/Color';
import type { BlockTemplate } from '../../../../catalogue/template/block-template/BlockTemplate';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NotePage } from '../../../../model/journal/NotePage';
import { tapProps } from '../../../../widgets/choice/tapProps';
import { AppColors } from '../../../../widgets/styles/AppColors';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import { BlockErrorBoundary } from '../../BlockErrorBoundary';
import { NoteBlockDispatchView } from '../../NoteBlockDispatchView';

export interface BlockTemplatePreviewProps {
  readonly template: BlockTemplate;
  readonly page: NotePage;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly width: number;
  readonly spaceBelow: number;
  /** The tallest preview image of the row; images of the row share it. */
  readonly maxPreviewHeight: number | null;
}

const selectedBorder = 2;

/**
 * A template in the picker: its preview image, or the block it makes drawn live on a block the
 * picker keeps in memory. Nothing inside takes a touch; the card as a whole selects.
 */
export function BlockTemplatePreview(props: BlockTemplatePreviewProps) {
  const { template, page, selected, onTap, width, spaceBelow, maxPreviewHeight } = props;
  const l10n = useAppLocalizations();
  const module = useAppModule();
  const image = template.previewAssetFileName;
  const [block] = useState(() =>
    image === null ? template.generateBlock(page, l10n, { preview: true }) : null,
  );
  const height = maxPreviewHeight ?? template.previewItemHeight;
  const padLeft = template.previewPaddingLeft ?? 0;
  const padVertical = template.previewPaddingVertical ?? 0;
  return (
    <div
      data-template-preview={template.id}
      aria-pressed={selected}
      aria-label={template.name}
      {...tapProps(onTap)}
      style={{
        width,
        marginBottom: spaceBelow,
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `${selectedBorder}px solid ${selected ? argbToCss(AppColors.dark) : 'transparent'}`,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {image !== null ? (
        <img
          src={assetUrl(image)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: height ?? 'auto', objectFit: 'contain' }}
        />
      ) : (
        <div
          inert
          style={{ pointerEvents: 'none', padding: `${padVertical}px 0 ${padVertical}px ${padLeft}px` }}
        >
          {block !== null && (
            <BlockErrorBoundary
              fallback={() => null}
              onError={(error) => {
                Log.error(`preview of ${template.id} failed:`, error);
                module
                  .lookup(AppTokens.EventTrackingManager)
                  .trackException('BlockTemplatePreview failed', `${template.id}: ${String(error)}`);
              }}
            >
              <NoteBlockDispatchView block={block} />
            </BlockErrorBoundary>
          )}
        </div>
      )}
    </div>
  );
}
