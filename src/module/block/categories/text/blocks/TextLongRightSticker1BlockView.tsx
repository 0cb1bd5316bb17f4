/*
 * Hands TextRow handwriting text aligned to the top left, with a long sticker to place after it.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box } from '../../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { Long, TextRow } from './textParts';

/**
 * The Box around the sticker exists for its top margin of 60, which sets the sticker lower than
 * the text's start. The font comes from a hook called inside the props, so that call must stay
 * unconditional.
 */
export function TextLongRightSticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="TextLongRightSticker1BlockView"
      hint={l10n.recordYourDaily}
      gap={6}
      family={useLayoutFonts().handwriting}
      alignment="topLeft"
      after={
        <Box margin={{ top: 60 }}>
          <Long block={block} def={defaultMaterial('stickers/daily_ootd', '06')} />
        </Box>
      }
    />
  );
}
