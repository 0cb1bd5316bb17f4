/*
 * An underlined one-line title with a rectangular sticker at its right.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { OneLineTitle } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The title's box flexes while the sticker asks for 130, so the sticker's width comes off the
 * title. The hint is localized, unlike the fixed English one of title4.
 */
export function Title1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Title1BlockView">
      <Row padding={{ left: 16, right: 16 }}>
        <OneLineTitle underline block={block} hint={l10n.yourTitleHere} />
        <LayoutSticker block={block} slot={1} sizeType={MaterialSizeType.stickerRectangle} size={130} />
      </Row>
    </div>
  );
}
