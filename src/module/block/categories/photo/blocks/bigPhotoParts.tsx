/*
 * Holds two shared single-photo layouts, each drawn from a few sizes its caller passes in. One
 * centres an annotated polaroid among pinned decorations, the other places a photo and a turned
 * tape by coordinates. Both show attachedPhoto1, cut off what leaves their box, and key the photo
 * by block id.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Photo } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

/** The big polaroid of `bigPolaroidPhoto1` and `bigPolaroidPhoto2`, with two tapes and a sticker. */
export function BigPolaroid({
  block,
  layout,
  sizeType,
  width,
}: BlockLayoutProps & {
  /**
   * Written to data-layout, so the caller's own name marks the drawn element.
   */
  readonly layout: string;
  readonly sizeType: MaterialSizeType;
  /**
   * Width of the whole polaroid with its frame.
   */
  readonly width: number;
}) {
  // The key makes React build a new photo when another block takes this place in the tree, so no
  // state of the former block's photo carries over. The tapes and the sticker are pinned to the
  // Stack's edges and so do not move the photo, which is centred by the row.
  return (
    <div data-layout={layout}>
      <BlockContainerView>
        <Stack style={{ overflow: 'hidden' }}>
          <Row main="center" padding={{ top: 12, bottom: 32 }}>
            <Photo
              key={block.id}
              block={block}
              slot="attachedPhoto1"
              sizeType={sizeType}
              photoStyle={PhotoStyle.polaroid3}
              width={width}
              annotation
              annotationSlotId="attachedStr1"
              annotationFontSize={16}
              annotationLineHeight={26}
              showShadow
            />
          </Row>
          <LayoutTape
            block={block}
            slot={1}
            size={[136, 36]}
            def={['tapes/animal', '02']}
            multiply
            at={{ right: 0, top: 0 }}
          />
          <LayoutTape
            block={block}
            slot={2}
            size={[136, 36]}
            def={['tapes/animal', '01']}
            multiply
            at={{ left: 0, bottom: 18 }}
          />
          <LayoutSticker
            block={block}
            slot={3}
            size={[126, 126]}
            def={['stickers/daily_red', '09']}
            at={{ right: 0, bottom: 0 }}
          />
        </Stack>
      </BlockContainerView>
    </div>
  );
}

/**
 * Sizes and positions for one upright tape layout; the pairs are fixed in order and measured from
 * the top left of the block.
 */
export interface UprightTapePhotoSpec {
  /**
   * Given to both the container and the Stack, so the cut-off edge is the block's edge.
   */
  readonly height: number;
  readonly sizeType: MaterialSizeType;
  readonly width: number;
  /**
   * Left, then top.
   */
  readonly photoAt: readonly [number, number];
  /**
   * Size of the tape before it is turned; the quarter turn swaps its two sides on screen.
   */
  readonly tape: readonly [number, number];
  /**
   * Left, then top, handed to the tape together with its angle.
   */
  readonly tapeAt: readonly [number, number];
}

/** One big photo with a shadow and an upright tape beside it, as `bigPhoto2` and `bigPhoto4`. */
export function UprightTapePhoto({
  block,
  layout,
  spec,
}: BlockLayoutProps & { readonly layout: string; readonly spec: UprightTapePhotoSpec }) {
  // The container's padding is set to 0 so that the coordinates count from the block's own edge.
  // The angle 1.5708 is a quarter turn in radians, and the tape's material is the same default for
  // each layout that uses this component.
  return (
    <div data-layout={layout}>
      <BlockContainerView padding={0} height={spec.height}>
        <Stack height={spec.height} style={{ overflow: 'hidden' }}>
          <At left={spec.photoAt[0]} top={spec.photoAt[1]}>
            <Photo
              key={block.id}
              block={block}
              slot="attachedPhoto1"
              sizeType={spec.sizeType}
              width={spec.width}
              showShadow
            />
          </At>
          {/* Turned upright. */}
          <LayoutTape
            block={block}
            slot={1}
            size={[spec.tape[0], spec.tape[1]]}
            def={['tapes/animal', '02']}
            multiply
            at={{ left: spec.tapeAt[0], top: spec.tapeAt[1], rotate: 1.5708 }}
          />
        </Stack>
      </BlockContainerView>
    </div>
  );
}
