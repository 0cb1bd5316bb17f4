/*
 * Hands TextRow a FurPair to place after the text, with a gap of 3.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { useFlagHeight, TextRow, FurPair } from './textParts';

/**
 * The row height comes from the useFlagHeight hook, called on every render with 200 as its second
 * argument.
 */
export function Sticker2RightText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="Sticker2RightText1BlockView"
      hint={l10n.record}
      gap={3}
      after={<FurPair block={block} />}
      height={useFlagHeight(block, 200)}
    />
  );
}
