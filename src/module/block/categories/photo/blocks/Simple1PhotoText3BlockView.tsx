/*
 * Sets up the shared photo and panel row with the panel on the left and 24 of empty space after
 * the photo.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { PhotoBesidePanel } from './PhotoBesidePanel';

/** Shows T2, not T1. */
export function Simple1PhotoText3BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Simple1PhotoText3BlockView">
      <PhotoBesidePanel
        block={block}
        photoSlot="attachedPhoto1"
        textSlot="attachedStr2"
        color={0xfffadfcc}
        photoFirst={false}
        right={24}
      />
    </div>
  );
}
