/*
 * Lines up a date, a thin vertical rule and two captioned stickers for mood and weather.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Gap } from '../../../components/layout/BlockBoxes';
import { Captioned, InfoRow } from './dateInfoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The rule is set to flex none so that a narrow row cannot squeeze its single pixel away. Mood
 * starts from picture '02' and weather from '01' until the user picks another.
 */
export function Dwm1BlockView({ block }: BlockLayoutProps) {
  return (
    <InfoRow layout="Dwm1BlockView">
      <BlockDateView block={block} slotId="attachedDate1" style="1" />
      <Gap width={24} />
      <div style={{ width: 1, height: 48, background: '#dacdc1', flex: 'none' }} />
      <Gap width={36} />
      {/* Fixed captions: the same in every language. */}
      <Captioned caption="Mood">
        <LayoutSticker block={block} slot={1} size={56} def={['stickers/mood_simple', '02']} />
      </Captioned>
      <Gap width={10} />
      <Captioned caption="Weather">
        <LayoutSticker block={block} slot={2} size={56} def={['stickers/weather_simple', '01']} />
      </Captioned>
    </InfoRow>
  );
}
