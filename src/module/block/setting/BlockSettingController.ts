import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import { BlockTemplateSettingMode } from '../../../model/journal/BlockTemplateSettingMode';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import type { EventTrackingManager } from '../../../model/tracking/EventTrackingManager';
import { TextEditingController } from '../../../widgets/field/TextEditingController';
import { parseWholeNumber } from '../../../widgets/field/wholeNumber';

/** The row-count setting of one block, or of a block about to be created (no block yet). */
export class BlockSettingController extends ChangeNotifier {
  rowCount = 1;
  readonly rowCountController = new TextEditingController();

  constructor(
    readonly settingMode: BlockTemplateSettingMode,
    readonly noteBlock: NoteBlock | null,
    private readonly _tracking: Pick<EventTrackingManager, 'trackException'>,
  ) {
    super();
  }

  init(): void {
    this.rowCountController.setText(String(this.rowCount));
    if (this.noteBlock !== null) {
      const own = this.noteBlock.rowCount;
      // Blocks made without a count store 0.
      this.rowCount = own !== null && own > 0 ? own : 1;
      this.rowCountController.setText(String(this.rowCount));
    }
  }

  /** Sets the block's row count from the field; text that is not a whole number leaves it. */
  configureBlock(block: NoteBlock): undefined {
    if (this.settingMode === BlockTemplateSettingMode.none) return;
    const parsed = parseWholeNumber(this.rowCountController.text.trim());
    if (parsed === null) {
      const error = `FormatException: Invalid number "${this.rowCountController.text}"`;
      this._tracking.trackException(`BlockTemplateSettingController configureBlock error: ${error}`, error);
      return;
    }
    block.rowCount = Number(parsed);
    return;
  }

  override dispose(): void {
    this.rowCountController.dispose();
    super.dispose();
  }
}
