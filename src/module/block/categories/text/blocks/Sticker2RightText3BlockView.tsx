/*
 * Configures StickersRightOfText with a sticker side of 150 and the recordYourDaily hint.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { StickersRightOfText } from './textParts';

/**
 * Both default stickers come from the one folder named first in the tuple; the two item names
 * follow it.
 */
export function Sticker2RightText3BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <StickersRightOfText
      block={block}
      layout="Sticker2RightText3BlockView"
      hint={l10n.recordYourDaily}
      side={150}
      defaults={['stickers/daily_run', '03', '07']}
    />
  );
}
