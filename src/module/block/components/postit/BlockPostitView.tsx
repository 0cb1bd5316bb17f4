/*
 * Draws a post-it as a square paper image with a one-line title and a longer text laid over it,
 * and lets a long press swap the paper. Paper, title and text share one issue, looked up or
 * created under the slot "postit". The paper shown comes from a pick made in this view, else from
 * the issue, else from the fallbacks in postitPaper. A pick is displayed at once from local state
 * and then written to the issue inside the controller's updateBlock, waiting for the issue if it
 * is still loading.
 */
import { useState } from 'react';
import { useService } from '../../../../container/AppModuleProvider';
import { AppTokens } from '../../../../container/AppTokens';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import { Log } from '../../../../foundation/Log';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { BlockIssueStoreProperty, type NoteIssue } from '../../../../model/journal/NoteIssue';
import type { AppMaterial } from '../../../../catalogue/material/AppMaterial';
import { AppMaterialType } from '../../../../catalogue/material/AppMaterialType';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { StickerPickerHelper } from '../../picker/sticker/StickerPickerHelper';
import { BlockTextEditor } from '../text/BlockTextEditor';
import { useLongPress } from '../useLongPress';
import { useSlotRecord } from '../useSlotRecord';

export interface BlockPostitViewProps {
  readonly block: NoteBlock;
  /** The post-it always keeps its paper and texts in the slot "postit". */
  readonly slotId?: string;
  /**
   * Used twice: the issue service receives it as the default paper of a newly created issue, and
   * postitPaper falls back to it when the issue's own id finds no material.
   */
  readonly defaultMaterialId?: string;
}

/** The slot of the post-it's issue, whatever a layout names. */
export const postitSlotId = 'postit';
/**
 * Width and height of the box and its image. The inner column adds up to it: 8 above the title, 32
 * of title, a gap of 16 and 221 of text make 277, so a change here needs the text height changed
 * too.
 */
export const postitSide = 277;

/** The paper of a post-it issue: its own, else the layout's default, else the common paper 01. */
export function postitPaper(issue: NoteIssue | null, defaultMaterialId: string | undefined): AppMaterial {
  // The chain tests the material found, not the id, so an id that is set but unknown to the
  // catalogue falls through as well: a stored "4:postits/common/99" with paper 07 as default gives
  // 07, and without a default gives 01.
  return (
    MaterialManager.findMaterialById(issue?.materialId1) ??
    MaterialManager.findMaterialById(defaultMaterialId) ??
    MaterialManager.postitCommonPack.getByName('01')
  );
}

/** A square paper with a title and a text written on it; a long press changes the paper. */
export function BlockPostitView({ block, defaultMaterialId }: BlockPostitViewProps) {
  const feedback = useDeviceFeedback();
  const controller = useNotePageController();
  const issues = useService(AppTokens.NoteIssueService);
  const l10n = useAppLocalizations();
  // The record is null until the issue is at hand. whenLoaded promises that same issue, or is null
  // where nothing loads, and both the paper below and the pick handler branch on this difference.
  const { record: issue, whenLoaded } = useSlotRecord<NoteIssue>(
    'BlockPostitView',
    async () => {
      const found = await issues.getOrCreateIssueBySlotId(block, postitSlotId, {
        defaultMaterialId1: defaultMaterialId ?? null,
      });
      Log.debug('BlockPostitView loadInitText issue: ' + found.id);
      return found;
    },
    { inMemory: () => block.getIssueBySlotId(postitSlotId) },
  );
  // The paper picked in this view. It takes precedence over the issue's paper, so the new picture
  // appears without waiting for the save.
  const [chosen, setChosen] = useState<AppMaterial | null>(null);
  // Nothing loads on a snapshot: without an issue of its own the post-it shows its default paper.
  const paper =
    chosen ?? (issue === null && whenLoaded !== null ? null : postitPaper(issue, defaultMaterialId));

  // The issue comes in as a parameter because a pick made during loading runs in a closure where
  // the state still holds null; the promise supplies the issue instead.
  const apply = (material: AppMaterial, held: NoteIssue) => {
    void controller.updateBlock(block.id, (target) => {
      Log.debug('BlockPostitView onTap material_id = ' + material.materialId);
      held.materialId1 = material.materialId;
      target.replaceOrAddIssue(held);
    });
  };
  const longPress = useLongPress(() => {
    feedback.selectionImpact();
    void StickerPickerHelper.showStickerPicker(
      AppMaterialType.postit,
      (material) => {
        // Set before any saving, so the picture changes even while the issue is still loading.
        setChosen(material);
        if (issue !== null) apply(material, issue);
        // Chosen before the issue had loaded: the paper waits for it.
        else
          whenLoaded?.then(
            (held) => apply(material, held),
            () => Log.error('BlockPostitView lost a paper: its issue failed to load'),
          );
      },
      paper?.materialId ?? null,
      MaterialSizeType.postitSquare,
    );
  });

  // Image and text column are both positioned absolutely; the image comes first so that the text
  // paints over it. While the paper is null the image is left out, but the two editors are
  // rendered all the same.
  return (
    <div
      data-component="BlockPostitView"
      data-slot={postitSlotId}
      // Its long press changes the paper; the block host must not take it for its menu.
      data-block-tap
      data-material={paper?.materialId}
      style={{ position: 'relative', flex: 'none', width: postitSide, height: postitSide }}
      {...longPress}
    >
      {paper && (
        <img
          alt=""
          src={assetUrl(paper.fullAssetFileName)}
          style={{
            position: 'absolute',
            inset: 0,
            width: postitSide,
            height: postitSide,
            objectFit: 'cover',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 12,
          top: 8,
          right: 12,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: 32 }}>
          <BlockTextEditor
            block={block}
            slotId={postitSlotId}
            storeProperty={BlockIssueStoreProperty.name}
            defaultFontSize={16}
            defaultLineHeight={20}
            fixedLineHeight={30}
            lineHeightRatio={1.5}
            height={32}
            maxLines={1}
            fixedHeight
            defaultFontFamily="Playwrite"
            textColor={0xff404040}
            hintText={l10n.hashNotes}
            textAlign="left"
            width={Infinity}
            underline={false}
            overflow="clip"
          />
        </div>
        <div style={{ height: 16 }} />
        <BlockTextEditor
          block={block}
          slotId={postitSlotId}
          storeProperty={BlockIssueStoreProperty.content}
          defaultFontSize={14}
          maxFontSize={14}
          defaultLineHeight={20}
          fixedLineHeight={21}
          lineHeightRatio={1.5}
          height={221}
          fixedHeight={false}
          defaultFontFamily="Playwrite"
          textColor={0xff262626}
          hintText={l10n.content}
          textAlign="left"
          width={Infinity}
          underline={false}
          overflow="clip"
        />
      </div>
    </div>
  );
}
