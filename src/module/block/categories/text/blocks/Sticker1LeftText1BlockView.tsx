/*
 * Hands TextRow a square sticker, number 1 with a side of 80, to place before the text.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { Square, useFlagHeight, TextRow } from './textParts';

/**
 * The height comes from a hook called while the props are built, so that call must stay
 * unconditional and run on every render.
 */
export function Sticker1LeftText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker1LeftText1BlockView"
      hint={l10n.record}
      gap={6}
      before={<Square block={block} n={1} side={80} def={defaultMaterial('stickers/daily_party', '02')} />}
      height={useFlagHeight(block)}
    />
  );
}
