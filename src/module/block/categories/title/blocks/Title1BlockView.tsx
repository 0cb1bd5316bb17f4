import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';
import { OneLineTitle } from './titleParts';

export function Title1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Title1BlockView">
      <Row padding={{ left: 16, right: 16 }}>
        <OneLineTitle underline block={block} hint={l10n.yourTitleHere} />
        <BlockStickerView
          block={block}
          slotId="attachedMaterial1"
          sizeType={MaterialSizeType.stickerRectangle}
          width={130}
        />
      </Row>
    </div>
  );
}
