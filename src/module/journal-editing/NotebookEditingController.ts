import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { ActionEvent } from '../../model/event/ActionEvent';
import type { EventBus } from '../../model/event/EventBus';
import { CoverBuiltInPicture } from '../../model/journal/CoverBuiltInPicture';
import { CoverStickerStyle, CoverStickerStyleHelper } from '../../model/journal/CoverStickerStyle';
import { Journal } from '../../model/journal/Journal';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { JournalService } from '../../model/journal/service/JournalService';
import { TextEditingController } from '../../widgets/field/TextEditingController';

export interface NotebookEditingDeps {
  readonly journalService: JournalService;
  readonly bus: EventBus;
  /** Captures the journal's cover again and stores it. */
  readonly renderCover: (journal: Journal) => Promise<unknown>;
}

/** The editor's choices for a new or an existing journal, kept until "Ok". */
export class NotebookEditingController extends ChangeNotifier {
  readonly editing: boolean;
  readonly name = new TextEditingController();
  coverType = NotebookCoverType.picture;
  coverPicture: CoverBuiltInPicture | null = null;
  private _colorId = 1;
  private _watermark = false;
  private _watermarkId: string | null = null;
  private _titleSticker = false;

  constructor(
    private readonly _deps: NotebookEditingDeps,
    readonly journal: Journal | null,
  ) {
    super();
    this.editing = journal !== null;
  }

  get colorId(): number {
    return this._colorId;
  }

  get watermark(): boolean {
    return this._watermark;
  }

  get watermarkId(): string | null {
    return this._watermarkId;
  }

  get titleSticker(): boolean {
    return this._titleSticker;
  }

  /** The label style the preview and an edited journal use. */
  get stickerStyle(): CoverStickerStyle {
    if (this.coverType !== NotebookCoverType.picture) return CoverStickerStyle.style1;
    return this.coverPicture?.stickerStyle ?? CoverStickerStyle.style1;
  }

  /** Set by the screen inside its own redraw, without a notification. */
  chooseCoverType(type: NotebookCoverType): void {
    this.coverType = type;
  }

  /** Chooses a picture, or leaves none chosen when it is the chosen one; no notification. */
  tapPicture(picture: CoverBuiltInPicture): void {
    this.coverPicture = picture.equals(this.coverPicture) ? null : picture;
  }

  init(): void {
    const journal = this.journal;
    if (journal === null) return;
    this.name.setText(journal.name);
    this._colorId = journal.colorId ?? 1;
    this.coverPicture = CoverBuiltInPicture.findCoverBuiltInPicture(journal.coverId);
    this.coverType = journal.coverType;
    this._watermarkId = journal.watermarkId;
    this._watermark = journal.watermark;
    this._titleSticker = journal.titleSticker;
    this.notifyListeners();
  }

  setColor(colorId: number): void {
    this._colorId = colorId;
    this.notifyListeners();
  }

  setTitleSticker(on: boolean): void {
    this._titleSticker = on;
    this.notifyListeners();
  }

  setWatermarkId(id: string): void {
    this._watermarkId = id;
    this.notifyListeners();
  }

  /** Switching on with none chosen picks the picker's first watermark, so the cover shows one. */
  setWatermark(on: boolean): void {
    this._watermark = on;
    if (on && (this._watermarkId === null || this._watermarkId === '')) {
      this._watermarkId = JournalService.getWatermarks()[0] ?? null;
    }
    this.notifyListeners();
  }

  /** Saves, captures the cover again and tells the shelf; fails when the screen is gone. */
  async save(mounted: () => boolean): Promise<Journal> {
    const journal =
      this.editing && this.journal !== null
        ? await this.updateJournal(this.journal)
        : await this.createJournal();
    if (!mounted()) throw new Error('NotebookEditingController context is not mounted');
    await this._deps.renderCover(journal);
    this._deps.bus.fire(ActionEvent.notebookChanged(journal.id));
    this.notifyListeners();
    return journal;
  }

  async createJournal(): Promise<Journal> {
    const { journalService } = this._deps;
    // Above every journal on the shelf, so a reordered first one never ties with it.
    const orders = (await journalService.getJournals()).map((journal) => journal.customOrder);
    const journal = Journal.create(
      this._colorId,
      this.coverType,
      this.name.text,
      this._titleSticker,
      this._watermark,
      this._watermarkId,
      { coverId: this.coverPicture?.id ?? null, customOrder: Math.max(0, ...orders) + 1 },
    );
    await journalService.save(journal);
    return journal;
  }

  async updateJournal(journal: Journal): Promise<Journal> {
    journal.name = this.name.text;
    journal.coverType = this.coverType;
    if (this.coverType === NotebookCoverType.picture) {
      journal.coverId = this.coverPicture?.id ?? null;
    } else {
      journal.color = String(this._colorId);
    }
    journal.watermark = this._watermark;
    journal.watermarkId = this._watermarkId;
    journal.titleSticker = this._titleSticker;
    journal.stickerStyle = CoverStickerStyleHelper.toRaw(this.stickerStyle);
    await this._deps.journalService.save(journal);
    return journal;
  }

  override dispose(): void {
    this.name.dispose();
    super.dispose();
  }
}
