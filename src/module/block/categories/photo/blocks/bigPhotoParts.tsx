import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Material, Photo } from './photoParts';

/** The big polaroid of `bigPolaroidPhoto1` and `bigPolaroidPhoto2`, with two tapes and a sticker. */
export function BigPolaroid({
  block,
  layout,
  sizeType,
  width,
}: BlockLayoutProps & {
  readonly layout: string;
  readonly sizeType: MaterialSizeType;
  readonly width: number;
}) {
  const animal = (n: string) => MaterialManager.tapeAnimalPack.getIdByName(n);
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
          <At right={0} top={0}>
            <Material
              block={block}
              slot="attachedMaterial1"
              sizeType={MaterialSizeType.tape}
              width={136}
              height={36}
              defaultMaterialId={animal('02')}
              blendMode="multiply"
            />
          </At>
          <At left={0} bottom={18}>
            <Material
              block={block}
              slot="attachedMaterial2"
              sizeType={MaterialSizeType.tape}
              width={136}
              height={36}
              defaultMaterialId={animal('01')}
              blendMode="multiply"
            />
          </At>
          <At right={0} bottom={0}>
            <Material
              block={block}
              slot="attachedMaterial3"
              sizeType={MaterialSizeType.stickerSquare}
              width={126}
              height={126}
              defaultMaterialId={MaterialManager.dailyRedPack.getIdByName('09')}
            />
          </At>
        </Stack>
      </BlockContainerView>
    </div>
  );
}

export interface UprightTapePhotoSpec {
  readonly height: number;
  readonly sizeType: MaterialSizeType;
  readonly width: number;
  readonly photoAt: readonly [number, number];
  readonly tape: readonly [number, number];
  readonly tapeAt: readonly [number, number];
}

/** One big photo with a shadow and an upright tape beside it, as `bigPhoto2` and `bigPhoto4`. */
export function UprightTapePhoto({
  block,
  layout,
  spec,
}: BlockLayoutProps & { readonly layout: string; readonly spec: UprightTapePhotoSpec }) {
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
          <At left={spec.tapeAt[0]} top={spec.tapeAt[1]} rotate={1.5708}>
            <Material
              block={block}
              slot="attachedMaterial1"
              sizeType={MaterialSizeType.tape}
              width={spec.tape[0]}
              height={spec.tape[1]}
              defaultMaterialId={MaterialManager.tapeAnimalPack.getIdByName('02')}
              blendMode="multiply"
            />
          </At>
        </Stack>
      </BlockContainerView>
    </div>
  );
}
