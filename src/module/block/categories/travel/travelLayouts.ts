import { BlockTemplateTravelId } from '../../../../catalogue/template/id/BlockTemplateTravelId';
import type { BlockLayout } from '../../BlockLayout';
import { DestinationWm1BlockView } from './blocks/DestinationWm1BlockView';
import { TicketStub1BlockView } from './blocks/TicketStub1BlockView';

/** The layout of every travel template id. */
export const travelLayouts = {
  [BlockTemplateTravelId.destinationWm1]: DestinationWm1BlockView,
  [BlockTemplateTravelId.ticketStub1]: TicketStub1BlockView,
} satisfies Record<BlockTemplateTravelId, BlockLayout>;
