/*
 * Draws one selectable card of the template picker. A template with a preview image shows that
 * image; one without gets a block that is generated when the card mounts and drawn through the
 * block dispatch view, inside an error boundary. The card holds no selection state of its own: the
 * parent passes `selected` and hears of taps through `onTap`. The frame, check mark and new badge
 * lie over the tile with pointer events off, so a tap on them still reaches the card.
 */
import { useState } from 'react';
import { AppTokens } from '../../../../container/AppTokens';
import { useAppModule } from '../../../../container/AppModuleProvider';
import { Log } from '../../../../foundation/Log';
import type { BlockTemplate } from '../../../../catalogue/template/block-template/BlockTemplate';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NotePage } from '../../../../model/journal/NotePage';
import { tapProps } from '../../../../widgets/choice/tapProps';
import { SmoothRect } from '../../../../widgets/shapes/SmoothRect';
import { AppStyles } from '../../../../widgets/styles/AppStyles';
import { AppImage } from '../../../../widgets/view/AppImage';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import { BlockErrorBoundary } from '../../BlockErrorBoundary';
import { NoteBlockDispatchView } from '../../NoteBlockDispatchView';

export interface BlockTemplatePreviewProps {
  readonly template: BlockTemplate;
  /** What a screen reader calls the card. */
  readonly name: string;
  readonly page: NotePage;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly width: number;
  readonly spaceBelow: number;
  /** The tallest preview image of the row; images of the row share it. */
  readonly maxPreviewHeight: number | null;
}

const tileColor = 0xfff7f5f0;
const tileShape = AppStyles.buildSmoothRectangle(20);
/**
 * Uses the tile's radius of 20, so the border follows the tile's corners when it is laid over
 * them.
 */
const selectedFrame = AppStyles.buildSmoothRectangle(20, {
  showBorder: true,
  borderColor: 0xff4e331a,
  borderWidth: 1.5,
});

/**
 * A template in the picker: its preview image, or the block it makes drawn live on a block the
 * picker keeps in memory. Nothing inside takes a touch; the card as a whole selects.
 */
export function BlockTemplatePreview(props: BlockTemplatePreviewProps) {
  const { template, name, page, selected, onTap, width, spaceBelow, maxPreviewHeight } = props;
  const l10n = useAppLocalizations();
  const module = useAppModule();
  const image = template.previewAssetFileName;
  // The initialiser runs once per mounted card, so a re-render, such as a change of selection,
  // keeps the same block. Another template or page passed to a mounted card does not replace it;
  // that takes a newly mounted card. With an image no block is generated at all.
  const [block] = useState(() =>
    image === null ? template.generateBlock(page, l10n, { preview: true }) : null,
  );
  // The row's shared height wins over the template's own: 120 for the row and 90 for the template
  // gives 120. If neither is set, the image is drawn with `auto`. The live block does not use this
  // height.
  const height = maxPreviewHeight ?? template.previewItemHeight;
  const padLeft = template.previewPaddingLeft ?? 8;
  // `??` replaces only a missing value, so a template can ask for a padding of 0. With neither
  // padding set, the tile gets 8px on the left and 6px on the other sides.
  const padVertical = template.previewPaddingVertical ?? 6;
  return (
    <div
      data-template-preview={template.id}
      data-selected={selected || undefined}
      aria-pressed={selected}
      {...tapProps(onTap, name)}
      style={{ position: 'relative', width, marginBottom: spaceBelow, cursor: 'pointer' }}
    >
      <SmoothRect
        shape={tileShape}
        color={tileColor}
        clip
        style={{ padding: `${padVertical}px 6px ${padVertical}px ${padLeft}px`, boxSizing: 'border-box' }}
      >
        {image !== null ? (
          <div style={{ padding: '10px 0', display: 'flex', alignItems: 'center' }}>
            <img
              src={assetUrl(image)}
              alt=""
              draggable={false}
              style={{ display: 'block', maxWidth: '100%', height: height ?? 'auto', objectFit: 'contain' }}
            />
          </div>
        ) : (
          <div inert style={{ pointerEvents: 'none', display: 'flex', alignItems: 'center' }}>
            {block !== null && (
              <BlockErrorBoundary
                fallback={() => null}
                onError={(error) => {
                  // The fallback draws nothing, so a block that throws while rendering leaves an
                  // empty tile that can still be selected. The template id goes into both reports
                  // because the card itself shows no sign of the failure.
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
      </SmoothRect>
      {selected && (
        <>
          <SmoothRect
            shape={selectedFrame}
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          />
          <div
            style={{ position: 'absolute', right: 0, bottom: 12, pointerEvents: 'none' }}
            data-preview-check=""
          >
            <AppImage name="round_checkbox_selected" width={24} height={24} />
          </div>
        </>
      )}
      {template.isNew && (
        <div style={{ position: 'absolute', top: 5, right: 5, pointerEvents: 'none' }} data-preview-new="">
          <AppImage name="new" width={28} />
        </div>
      )}
    </div>
  );
}
