/*
 * Draws two photos on a shared white card opposite a column of three stickers, with a tape passed
 * in by the caller. The spec holds what differs between layouts: measures, sticker names and which
 * side comes first.
 */
import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import type { EdgeInsets } from '../../../../../widgets/view/ZqDivider';
import { card, Photo } from './photoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The height must hold the stickers: with a top padding of 12, a space of 48 and three stickers of
 * 48 the column ends at 204, inside a height of 213.
 */
export interface PhotoCardWithStickersSpec {
  readonly height: number;
  readonly padding: EdgeInsets;
  /** Space above the first sticker of the column. */
  readonly stickersTop: number;
  /** `stickers/daily_basic` names of M1, M2, M3, top to bottom. */
  readonly stickers: readonly [string, string, string];
  /**
   * True puts the card on the left and the stickers on the right; false swaps them.
   */
  readonly cardFirst: boolean;
}

/** A white card of P1 and P2 and a column of three stickers, at both ends of a row. */
export function PhotoCardWithStickers({
  block,
  layout,
  spec,
  tape,
}: BlockLayoutProps & {
  readonly layout: string;
  readonly spec: PhotoCardWithStickersSpec;
  /**
   * Placed inside the same Stack as the row, so its position counts from there. It should use a
   * slot other than 1 to 3.
   */
  readonly tape: ReactNode;
}) {
  // A sticker's slot is its index plus one, so the first name is the default of slot 1. The names
  // are also React keys and must differ from each other within one spec.
  const column = (
    <Column margin={{ top: spec.stickersTop }}>
      {spec.stickers.map((name, i) => (
        <LayoutSticker key={name} block={block} slot={i + 1} size={48} def={['stickers/daily_basic', name]} />
      ))}
    </Column>
  );
  // The card is as wide as its two photos, 2 x 138 = 276, and the row puts the rest of the width
  // between card and stickers.
  const photos = (
    <Row style={card} cross="start">
      {['attachedPhoto1', 'attachedPhoto2'].map((slot) => (
        <Photo
          key={slot}
          block={block}
          slot={slot}
          sizeType={MaterialSizeType.photo34}
          photoStyle={PhotoStyle.border1}
          width={138}
        />
      ))}
    </Row>
  );
  return (
    <div data-layout={layout}>
      <Stack height={spec.height} padding={spec.padding} style={{ overflow: 'hidden' }}>
        <Row main="between" cross="start">
          {spec.cardFirst ? photos : column}
          {spec.cardFirst ? column : photos}
        </Row>
        {tape}
      </Stack>
    </div>
  );
}
