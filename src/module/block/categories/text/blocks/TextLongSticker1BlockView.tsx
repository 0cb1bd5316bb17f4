import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { defaultMaterial } from '../../../components/layout/layoutDefaults';
import { useLayoutFonts } from '../../../components/layout/TextEditors';
import { Long, TextRow } from './textParts';

export function TextLongSticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TextRow
      block={block}
      layout="TextLongSticker1BlockView"
      hint={l10n.recordYourDaily}
      gap={6}
      family={useLayoutFonts().handwriting}
      alignment="topLeft"
      before={<Long block={block} def={defaultMaterial('stickers/daily_ootd', '04')} />}
      height={block.idealHeight ?? undefined}
    />
  );
}
