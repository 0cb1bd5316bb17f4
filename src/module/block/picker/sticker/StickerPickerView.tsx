/*
 * Draws the sheet for choosing a material in three linked levels: a row of tags, the packs and a
 * grid of the selected pack's materials. All selection state lives in the controller; taps go to
 * it, and its notifications redraw the view. The measured sheet width decides both whether the tag
 * bar has arrow buttons and how the grid is divided. OK asks the controller to hand the material
 * back and closes the sheet only if that succeeds.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import { useChangeNotifier } from '../../../../container/useChangeNotifier';
import { SmoothRect } from '../../../../widgets/shapes/SmoothRect';
import { AppStyles } from '../../../../widgets/styles/AppStyles';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import { AppButton } from '../../../../widgets/button/AppButton';
import { AppFlatButton } from '../../../../widgets/button/AppFlatButton';
import { AppIconButton } from '../../../../widgets/button/AppIconButton';
import { AppImageIcon } from '../../../../widgets/view/AppImage';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import { useElementWidth } from '../../../material-center/useElementWidth';
import type { StickerPickerController } from './StickerPickerController';
import { stickerPickerCells, stickerPickerWideWidth } from './stickerPickerGrid';
import styles from './StickerPicker.module.css';

export interface StickerPickerViewProps {
  /**
   * Owned by whoever opens the sheet, who also disposes it; the view only listens and forwards
   * taps.
   */
  readonly controller: StickerPickerController;
  /** Closes the sheet after OK handed a material back. */
  readonly onClose: () => void;
}

const selectedLine = '#4e331a';
/**
 * The shapes are built once when the module loads and shared by all packs and cells, so a redraw
 * only picks between two ready objects.
 */
const selectedPackShape = AppStyles.buildSmoothRectangle(16, {
  showBorder: true,
  borderColor: 0xffe8e7e5,
  borderWidth: 1,
});
const plainPackShape = AppStyles.buildSmoothRectangle(16);
const selectedCellShape = AppStyles.buildSmoothRectangle(20, {
  showBorder: true,
  borderColor: 0xff772e0f,
  borderWidth: 2,
});
const plainCellShape = AppStyles.buildSmoothRectangle(20);

/** Scrolls to `left` over `duration` ms, easing in and out. */
function animateScrollLeft(element: HTMLElement, left: number, duration: number): void {
  const start = element.scrollLeft;
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the target: with a duration of 100, a
    // frame at 130 ms gives 1, not 1.3, and the loop then ends.
    const t = Math.min(1, (now - began) / duration);
    // Two parabolas that meet at the halfway point: t = 0.25 gives 0.125 of the way, 0.5 gives 0.5
    // and 0.75 gives 0.875.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollLeft = start + (left - start) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A mouse drag scrolls the row sideways, as touch and trackpads do natively. */
function useHorizontalMouseDrag(ref: RefObject<HTMLElement | null>): void {
  // The element is read once, after mounting, so the row has to be present from the first render;
  // a row that appeared later would get no listeners.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Where the pointer and the row stood at the press; null while no drag is running. Each move
    // is worked out from this start, so rounding does not add up: pressed at x 200 with the row at
    // 50, a move to x 170 scrolls to 80.
    let drag: { x: number; left: number } | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0)
        drag = { x: event.clientX, left: element.scrollLeft };
    };
    const move = (event: PointerEvent) => {
      if (drag) element.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const up = () => (drag = null);
    element.addEventListener('pointerdown', down);
    // Move and release are heard on the window, so a drag goes on when the pointer leaves the row
    // and still ends when the button is released outside it.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [ref]);
}

/** The sheet in which a sticker, tape or post-it paper is chosen for a slot. */
export function StickerPickerView(props: StickerPickerViewProps) {
  const feedback = useDeviceFeedback();
  const { controller, onClose } = props;
  const l10n = useAppLocalizations();
  // The view keeps no copy of the selection, so without this subscription a tap would change the
  // controller but not the screen.
  useChangeNotifier(controller);
  const root = useRef<HTMLDivElement>(null);
  const tagRow = useRef<HTMLDivElement>(null);
  useHorizontalMouseDrag(tagRow);
  // A width of 0 means not measured yet: the grid stays empty and the arrows hidden until a real
  // width arrives. At 390, a square sticker slot gets floor(370 / 90) = 4 cells per row, each 370
  // / 4 - 10 = 82.5 wide.
  const sheetWidth = useElementWidth(root);
  const wide = sheetWidth > stickerPickerWideWidth;
  // Throws for a slot shape the grid does not know: that is the caller's error.
  const cells = sheetWidth > 0 ? stickerPickerCells(controller.sizeType, sheetWidth) : null;

  // Moves the tag row by half the sheet width, held between its two ends. On a 600 wide sheet with
  // the row at 100, left aims at -200 and stops at 0; right aims at 400, or at the end if that
  // comes sooner.
  const scrollTags = (direction: -1 | 1, duration: number) => {
    const row = tagRow.current;
    if (!row) return;
    const end = row.scrollWidth - row.clientWidth;
    const target = Math.min(end, Math.max(0, row.scrollLeft + (direction * sheetWidth) / 2));
    animateScrollLeft(row, target, duration);
  };

  return (
    <div ref={root} className={styles.sheet} data-component="StickerPickerView">
      <div className={`${styles.bar} ${styles.tagBar}`}>
        {wide && (
          <AppIconButton
            label={l10n.previousTags}
            size="small"
            type="flat"
            icon={<AppImageIcon name="icon_left_round" svg size={24} />}
            onTap={() => scrollTags(-1, 100)}
          />
        )}
        <div ref={tagRow} className={styles.tags} role="tablist">
          {controller.tags.map((tag) => {
            const selected = tag === controller.selectedTag;
            return (
              <AppFlatButton
                key={tag}
                className={styles.tag}
                label={MaterialManager.getMaterialTagDisplayName(tag, l10n)}
                onTap={() => {
                  feedback.selectionImpact();
                  controller.selectTag(tag);
                }}
              >
                <div className={styles.tagLabel} data-tag={tag} aria-selected={selected} role="tab">
                  {MaterialManager.getMaterialTagDisplayName(tag, l10n)}
                </div>
                <div
                  className={styles.tagLine}
                  style={{ backgroundColor: selected ? selectedLine : 'transparent' }}
                />
              </AppFlatButton>
            );
          })}
          <span className={styles.tagsEnd} />
        </div>
        {wide && (
          <AppIconButton
            label={l10n.nextTags}
            size="small"
            type="flat"
            round
            icon={<AppImageIcon name="icon_right_round" svg size={24} />}
            onTap={() => scrollTags(1, 200)}
          />
        )}
        <AppButton
          text="OK"
          size="small"
          round
          minWidth={46}
          onPressed={() => {
            // When the controller hands nothing back the sheet stays open, so the user can still
            // choose.
            if (controller.onOk()) onClose();
          }}
        />
      </div>
      <div className={`${styles.bar} ${styles.packBar}`}>
        <div className={styles.packs}>
          {controller.packs.map((pack) => {
            // Packs are compared as objects, so the selected pack has to be the very instance
            // found in the list.
            const selected = pack === controller.selectedPack;
            return (
              <AppFlatButton
                key={pack.id}
                label={pack.name(l10n)}
                onTap={() => {
                  feedback.selectionImpact();
                  controller.selectPack(pack);
                }}
              >
                <SmoothRect
                  className={styles.pack}
                  shape={selected ? selectedPackShape : plainPackShape}
                  color={selected ? 0xffffffff : 0x00ffffff}
                  data-pack={pack.id}
                  data-selected={selected}
                >
                  <img className={styles.thumbnail} src={assetUrl(pack.thumbnailAssetFileName)} alt="" />
                  {pack.isNew && (
                    <img className={styles.newBadge} src={assetUrl('assets/images/new.png')} alt="" />
                  )}
                </SmoothRect>
              </AppFlatButton>
            );
          })}
        </div>
      </div>
      <div className={styles.grid}>
        {cells && controller.selectedPack && (
          <div className={styles.cells} data-per-row={cells.perRow}>
            {controller.selectedPack.materials.map((material) => {
              // Materials are compared by id instead, so the frame also shows when the selected
              // material is another object with the same id. With nothing selected, no cell is
              // framed.
              const selected = material.materialId === controller.selectedMaterial?.materialId;
              return (
                <AppFlatButton
                  key={material.materialId}
                  label={material.name}
                  onTap={() => {
                    feedback.selectionImpact();
                    controller.selectMaterial(material);
                  }}
                >
                  <SmoothRect
                    className={styles.cell}
                    shape={selected ? selectedCellShape : plainCellShape}
                    color={0xfff7f5f0}
                    data-material={material.materialId}
                    data-selected={selected}
                    style={{ width: cells.cellWidth, height: cells.cellHeight }}
                  >
                    <img src={assetUrl(material.fullAssetFileName)} alt="" />
                  </SmoothRect>
                </AppFlatButton>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
