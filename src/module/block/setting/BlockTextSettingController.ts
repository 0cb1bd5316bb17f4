/*
 * Holds the size and family being edited for one text and writes them to its style slot. The text
 * belongs either to the block or, when an issue id is given, to one of the block's issues, and
 * reading, reset and submit each branch on that. `init` loads the stored style and must run before
 * the values are shown; the panel then changes them in memory, and `configureBlock` puts them on
 * the block it is given. Only `resetFontStyle` saves by itself.
 */
import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { NoteTextStyle } from '../../../model/journal/NoteTextStyle';
import type { NoteBlockService } from '../../../model/journal/service/NoteBlockService';
import type { NoteIssueService } from '../../../model/journal/service/NoteIssueService';
import type { EventTrackingManager } from '../../../model/tracking/EventTrackingManager';

export enum BlockTextSettingSelectTab {
  fontStyle = 'fontStyle',
  fontFamily = 'fontFamily',
}

export interface BlockTextSettingControllerArgs {
  /** The sub-record that holds the text; null for a text of the block itself. */
  readonly issueId: string | null;
  readonly maxFontSize?: number;
  readonly minFontSize?: number;
  readonly block: NoteBlock;
  readonly blockService: Pick<NoteBlockService, 'saveBlock'>;
  readonly lineHeightRatio: number;
  readonly fontSize: number;
  readonly issueService: Pick<NoteIssueService, 'save'>;
  readonly styleSlotId: string;
  readonly tracking: Pick<EventTrackingManager, 'trackException'>;
}

/** The size and family of the focused text, applied to its style slot on submit. */
export class BlockTextSettingController extends ChangeNotifier {
  readonly block: NoteBlock;
  readonly styleSlotId: string;
  readonly issueId: string | null;
  readonly lineHeightRatio: number;
  fontFamily: string | null = null;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  fontSize: number;
  private readonly _blockService: Pick<NoteBlockService, 'saveBlock'>;
  private readonly _issueService: Pick<NoteIssueService, 'save'>;
  private readonly _tracking: Pick<EventTrackingManager, 'trackException'>;
  private readonly _defaultFontSize: number;

  constructor(args: BlockTextSettingControllerArgs) {
    super();
    // An empty id counts as no sub-record, so the later checks need to test only for null.
    this.issueId = args.issueId === '' ? null : args.issueId;
    this.maxFontSize = args.maxFontSize ?? 20;
    this.minFontSize = args.minFontSize ?? 10;
    this.block = args.block;
    this._blockService = args.blockService;
    this.lineHeightRatio = args.lineHeightRatio;
    this.fontSize = args.fontSize;
    // Kept apart from `fontSize`, which changes with each choice; a slot without a stored size is
    // read with this default.
    this._defaultFontSize = args.fontSize;
    this._issueService = args.issueService;
    this.styleSlotId = args.styleSlotId;
    this._tracking = args.tracking;
  }

  /**
   * Returns null only when the issue is no longer on the block. The line height ratio is passed
   * for a text of the block but not for one of an issue.
   */
  private _storedStyle(block: NoteBlock): NoteTextStyle | null {
    if (this.issueId !== null) {
      const issue = block.getIssueById(this.issueId);
      return issue === null ? null : issue.getTextStyle(this.styleSlotId, this._defaultFontSize);
    }
    return block.getTextStyle(this.styleSlotId, this._defaultFontSize, this.lineHeightRatio);
  }

  init(): void {
    const style = this._storedStyle(this.block);
    // With the issue gone, the size keeps its current value and only the family is cleared.
    if (style === null) {
      this.fontFamily = null;
    } else {
      this.fontSize = style.fontSize;
      this.fontFamily = style.fontFamily;
    }
  }

  /**
   * Changes only this controller and tells its listeners; the block is untouched until the submit.
   */
  onFontSizeChanged(size: number): void {
    this.fontSize = size;
    this.notifyListeners();
  }

  isSelectedFontFamily(family: string): boolean {
    return this.fontFamily === family;
  }

  selectFontFamily(family: string): void {
    this.fontFamily = family;
    this.notifyListeners();
  }

  /** Unsets the slot's style and saves it at once; this is not an undoable change. */
  async resetFontStyle(): Promise<void> {
    if (this.issueId === null) {
      this.block.resetTextStyle(this.styleSlotId);
      await this._blockService.saveBlock(this.block);
    } else {
      const issue = this.block.getIssueById(this.issueId);
      // A missing issue is reported and not thrown, so the reset still finishes and its caller
      // goes on as after a success.
      if (issue === null) {
        this._tracking.trackException(
          'BlockTextSettingController resetFontStyle error: issue is null',
          'issue is null',
        );
      } else {
        // The order is reset, save, then put back on the block, so a rejected save skips the
        // replacement. The change to the issue object itself has been made by then.
        issue.resetTextStyle(this.styleSlotId);
        await this._issueService.save(issue);
        this.block.replaceOrAddIssue(issue);
      }
    }
    // Reads the slot again after the reset, so the panel's size and family match what is now
    // stored and not the last choice.
    this.init();
    this.notifyListeners();
  }

  /**
   * The mutator of the submit: the chosen family, size and line height. The slot's colour and
   * weight are kept; only synced rows carry them, and this panel offers no way to choose them.
   */
  configureBlock(block: NoteBlock): undefined {
    // Read from the block passed in and not from `this.block`, so colour and weight come from the
    // very copy that is being changed.
    const stored = this._storedStyle(block);
    // The line height follows the chosen size: 18 with a ratio of 1.1 gives 19.8. If there is no
    // stored style, colour and weight are null.
    const style = new NoteTextStyle(
      this.fontFamily,
      this.fontSize,
      this.fontSize * this.lineHeightRatio,
      stored?.fontColor ?? null,
      stored?.fontWeight ?? null,
    );
    if (this.issueId !== null) {
      const issueId = this.issueId;
      block.replaceIssueById(issueId, (issue) => issue.setTextStyle(style, this.styleSlotId));
    } else {
      block.setTextStyle(this.styleSlotId, style);
    }
    return;
  }
}
