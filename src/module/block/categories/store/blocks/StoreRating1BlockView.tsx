/*
 * Shows four star ratings in two columns between horizontal rules, with a vertical rule in the
 * middle. Each rating has its own value slot, counted down the left column first and then down the
 * right.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { ZqDivider } from '../../../../../widgets/view/ZqDivider';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { Box, Column, Gap, Row } from '../../../components/layout/BlockBoxes';
import { SlotRating } from '../../review/blocks/ratingParts';

const line = 0xffdacdc1;

/**
 * The label box has a fixed width, so the stars of the rows in a column line up whatever the
 * length of the translated label.
 */
function buildRatingView(block: NoteBlock, label: string, slotId: string) {
  return (
    <Row>
      <Box width={50}>
        <ZqText text={label} />
      </Box>
      <SlotRating block={block} slotId={slotId} noneAs={0} starSize={18} margin={{ top: 6, bottom: 6 }} />
    </Row>
  );
}

/**
 * Stored ratings are known by slot alone: swapping attachedValue1 and attachedValue2 here would
 * show ratings given for taste under environment.
 */
export function StoreRating1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="StoreRating1BlockView">
      <Column>
        <ZqDivider color={line} />
        <Row>
          <Gap width={24} />
          <Column flex>
            {buildRatingView(block, l10n.taste, 'attachedValue1')}
            {buildRatingView(block, l10n.environment, 'attachedValue2')}
          </Column>
          <ZqDivider vertical length={66} color={line} />
          <Gap width={24} />
          <Column flex>
            {buildRatingView(block, l10n.service, 'attachedValue3')}
            {buildRatingView(block, l10n.valueForMoney, 'attachedValue4')}
          </Column>
        </Row>
        <ZqDivider color={line} />
      </Column>
    </div>
  );
}
