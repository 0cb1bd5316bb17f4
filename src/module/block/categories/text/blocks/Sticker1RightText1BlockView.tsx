/*
 * Hands TextRow the sticker of slot 1, at size 80, to place after the text.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { TextRow } from './textParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * No height is passed to the row here. The def pair gives the sticker's default material, folder
 * first and item name second.
 */
export function Sticker1RightText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker1RightText1BlockView"
      hint={l10n.record}
      gap={6}
      after={<LayoutSticker block={block} slot={1} size={80} def={['stickers/daily_party', '08']} />}
    />
  );
}
