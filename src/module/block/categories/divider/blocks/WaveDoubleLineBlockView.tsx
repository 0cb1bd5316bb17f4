/*
 * Draws the wavy line as a centred, unrepeated background image 8 high, hidden from assistive
 * technology as decoration.
 */
import { assetUrl } from '../../../../../widgets/view/assetUrl';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { waveLineMargins, marginsOf } from './dividerParts';

export function WaveDoubleLineBlockView({ block }: BlockLayoutProps) {
  // Null is turned into "1" before the lookup and gets side margins of 12; an unknown id still
  // gets 0.
  const { side, vertical } = marginsOf(waveLineMargins, block.styleId ?? '1');
  return (
    <div data-layout="WaveDoubleLineBlockView" style={{ padding: `${vertical}px ${side}px` }}>
      <div
        aria-hidden="true"
        style={{
          height: 8,
          backgroundImage: `url("${assetUrl('assets/images/curly_line_1.png')}")`,
          backgroundSize: 'auto 100%',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }}
      />
    </div>
  );
}
