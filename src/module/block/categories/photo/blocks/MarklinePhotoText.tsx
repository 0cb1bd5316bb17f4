/*
 * Draws two rows of photo and text beside a column of location markers, with every varying measure
 * taken from a spec object. The component builds the photo and text parts through local helpers,
 * then passes them to a row helper that adds the overlays. The order of the parts in each row puts
 * the photo left in the first and right in the second. Markers and rows are separate columns, so
 * their heights have to be matched in the spec.
 */
import type { ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { ArgbColor } from '../../../../../foundation/Color';
import { LocaleMarklineView } from '../../../../../widgets/container/Boxes';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Box, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import type { BlockStickerOptions } from '../../../components/sticker/BlockStickerView';
import type { EdgeInsets } from '../../../../../widgets/view/ZqDivider';
import { Photo, PlainPanel, Text } from './photoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/** A sticker or tape laid over a row, placed by the row's edges. */
export interface RowOverlay extends Pick<BlockStickerOptions, 'sizeType' | 'width' | 'height'> {
  readonly slot: string;
  readonly left?: number;
  readonly right?: number;
  /**
   * Measured from the bottom of its own row, not of the block.
   */
  readonly bottom: number;
}

/**
 * Used for a whole row: the row helper reads the height, padding and overlays, the text helper the
 * panel fields.
 */
export interface MarklinePlace {
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly panelColor: ArgbColor;
  /**
   * Has to hold five note lines of 22, which make 110.
   */
  readonly panelHeight: number;
  /** 22 unless given. */
  readonly destinationLineHeight?: number;
  /**
   * Slots must differ within a row, as they are the React keys.
   */
  readonly overlays: readonly RowOverlay[];
}

export interface MarklinePhotoTextSpec {
  readonly layout: string;
  /**
   * Includes "top" and both rows; anything beyond it is cut off.
   */
  readonly height: number;
  readonly top: number;
  /** Height of each marker and whether a dotted line runs down from it. */
  readonly markers: readonly (readonly [height: number, showLine: boolean])[];
  readonly first: MarklinePlace;
  readonly second: MarklinePlace;
}

/**
 * Added between markers: after one of height 140 the next starts 152 below the first's top.
 */
const markerGap = 12;

/** M1 and M2 of the first place, the same in both location-line layouts. */
export const marklineFirstOverlays: readonly RowOverlay[] = [
  { slot: 'attachedMaterial1', sizeType: MaterialSizeType.stickerRectangle, width: 100, left: 90, bottom: 0 },
  { slot: 'attachedMaterial2', sizeType: MaterialSizeType.tape, width: 90, height: 26, right: 18, bottom: 6 },
];
/**
 * Keeps destination and note in one colour; the pin doesn't use it.
 */
const textColor = 0xff404040;

/** Two places of a trip, each a photo, a pinned destination and a note, along a dotted location line. */
export function MarklinePhotoText({
  block,
  spec,
}: BlockLayoutProps & { readonly spec: MarklinePhotoTextSpec }) {
  const texts = useAppLocalizations();
  const photo = (slot: string) => (
    <Photo
      block={block}
      slot={slot}
      sizeType={MaterialSizeType.photoSquare}
      photoStyle={PhotoStyle.linePaddingBorder1}
      width={146}
      framePadding={12}
      frameColor={0xffffffff}
    />
  );
  // The right margin is separate from the spec's padding because it narrows the note panel but not
  // the destination line above it. The panel's box is a flex container so that the panel stretches
  // to its full height.
  const place = (destination: string, note: string, panel: MarklinePlace, panelRight: number) => (
    <Column flex cross="stretch">
      <Row cross="center">
        <ZqText text="📍" fontSize={16} fontFamily="Playwrite" />
        <Box flex>
          <Text
            block={block}
            slot={destination}
            defaultFontFamily="Playwrite"
            defaultFontSize={16}
            defaultLineHeight={panel.destinationLineHeight ?? 22}
            textColor={textColor}
            fixedHeight
            maxLines={1}
            hintText={texts.destination}
            width={Infinity}
          />
        </Box>
      </Row>
      <Box height={panel.panelHeight} margin={{ right: panelRight }} style={{ display: 'flex' }}>
        <PlainPanel color={panel.panelColor}>
          <Text
            block={block}
            slot={note}
            defaultFontFamily="Playwrite"
            defaultFontSize={14}
            defaultLineHeight={22}
            textColor={textColor}
            fixedHeight
            maxLines={5}
            width={Infinity}
          />
        </PlainPanel>
      </Box>
    </Column>
  );
  // Overlays follow the row's content and so lie over it. A missing height gives a single size:
  // width 100 alone passes 100, while 90 with height 26 passes [90, 26].
  const row = (panel: MarklinePlace, children: ReactNode) => (
    <Stack height={panel.height}>
      <Row height={panel.height} padding={panel.padding} cross="start" gap={10}>
        {children}
      </Row>
      {panel.overlays.map(({ slot, left, right, bottom, sizeType, width, height }) => (
        <LayoutSticker
          key={slot}
          block={block}
          slot={slot}
          sizeType={sizeType}
          size={height === undefined ? width : [width, height]}
          at={{ left, right, bottom }}
        />
      ))}
    </Stack>
  );
  // The top offset is given twice, as padding for the rows and as position for the markers,
  // because padding doesn't move an absolutely placed element. The second place gets a panel
  // margin of 0, as its spec already has right padding.
  return (
    <div data-layout={spec.layout}>
      <Stack height={spec.height} padding={{ top: spec.top }} style={{ overflow: 'hidden' }}>
        <At left={0} top={spec.top} width={38}>
          <Column cross="center" gap={markerGap}>
            {spec.markers.map(([height, showLine], i) => (
              <LocaleMarklineView key={i} height={height} showLine={showLine} />
            ))}
          </Column>
        </At>
        <Column>
          {row(
            spec.first,
            <>
              {photo('attachedPhoto1')}
              {place('attachedStr1', 'attachedStr2', spec.first, 18)}
            </>,
          )}
          {row(
            spec.second,
            <>
              {place('attachedStr3', 'attachedStr4', spec.second, 0)}
              {photo('attachedPhoto2')}
            </>,
          )}
        </Column>
      </Stack>
    </div>
  );
}
