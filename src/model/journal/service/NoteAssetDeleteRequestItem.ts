/** One file to delete from the storage service. */
export class NoteAssetDeleteRequestItem {
  constructor(
    readonly storageId: string,
    readonly mimeType: string,
  ) {}

  toJson(): { storageId: string; mimeType: string } {
    return { storageId: this.storageId, mimeType: this.mimeType };
  }
}
