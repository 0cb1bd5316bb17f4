/*
 * Configures StickersRightOfText with a sticker side of 80 and the short record hint.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { StickersRightOfText } from './textParts';

/**
 * The defaults tuple holds the material folder first, then one item name for each of the two
 * stickers.
 */
export function Sticker2RightText2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <StickersRightOfText
      block={block}
      layout="Sticker2RightText2BlockView"
      hint={l10n.record}
      side={80}
      defaults={['stickers/animal_fur1', '02', '06']}
    />
  );
}
