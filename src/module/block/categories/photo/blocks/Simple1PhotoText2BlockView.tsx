/*
 * Sets up the shared photo and panel row with the photo on the left and a light green panel.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { PhotoBesidePanel } from './PhotoBesidePanel';

export function Simple1PhotoText2BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Simple1PhotoText2BlockView">
      <PhotoBesidePanel
        block={block}
        photoSlot="attachedPhoto1"
        textSlot="attachedStr1"
        color={0xffd5ebc0}
        photoFirst
      />
    </div>
  );
}
