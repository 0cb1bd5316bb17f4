/*
 * Stacks two photo-and-text panels with mirrored sides, each followed by a thin line, and lays two
 * stickers over the right and bottom edges. The panels and lines share a fixed height, and what
 * exceeds it is cut off.
 */
import { argbToCss } from '../../../../../foundation/Color';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Stack } from '../../../components/layout/BlockBoxes';
import { PhotoBesidePanel } from './PhotoBesidePanel';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

function Divider() {
  // One line takes 15 + 1 + 15 = 31 of the height, so the two use 62 of the 345. The colour is
  // converted because a plain div needs a CSS string.
  return <div style={{ height: 1, margin: '15px 12px', background: argbToCss(0xffdacdc1) }} />;
}

export function Compact2PhotoText3BlockView({ block }: BlockLayoutProps) {
  // The offset shifts a sticker away from the centred spot its wrapper gives it.
  const sticker = (slot: string, offset: { x: number; y: number }) => (
    <LayoutSticker block={block} slot={slot} size={70} offset={offset} />
  );
  return (
    <div data-layout="Compact2PhotoText3BlockView">
      <Stack height={345} style={{ overflow: 'hidden' }}>
        <PhotoBesidePanel
          block={block}
          photoSlot="attachedPhoto1"
          textSlot="attachedStr1"
          color={0xfff8e7b3}
          photoFirst
        />
        <Divider />
        <PhotoBesidePanel
          block={block}
          photoSlot="attachedPhoto2"
          textSlot="attachedStr2"
          color={0xfff4e3c4}
          photoFirst={false}
          right={24}
        />
        <Divider />
        <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
          {sticker('attachedMaterial1', { x: 0, y: -10 })}
        </div>
        <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
          {sticker('attachedMaterial2', { x: 20, y: 0 })}
        </div>
      </Stack>
    </div>
  );
}
