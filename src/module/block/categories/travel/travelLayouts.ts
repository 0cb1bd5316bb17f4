import { BlockTemplateTravelId } from '../../../../catalogue/template/id/BlockTemplateTravelId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every travel template id. */
export const travelLayouts = {
  [BlockTemplateTravelId.destinationWm1]: standInLayout('DestinationWm1BlockView'),
  [BlockTemplateTravelId.ticketStub1]: standInLayout('TicketStub1BlockView'),
} satisfies Record<BlockTemplateTravelId, BlockLayout>;
