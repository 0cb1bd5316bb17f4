/** Where a page controller's page comes from and whether its changes are written. */
export enum NotePageMode {
  /** Loaded from the database; every change is saved. */
  normal = 'normal',
  /** A page object given in memory: nothing is loaded, recorded for undo or saved. */
  snapshot = 'snapshot',
}

/** How a page is shown. */
export enum NotePagePresentMode {
  editing = 'editing',
  preview = 'preview',
  /** Laid out at its fixed thumbnail size, for off-screen rendering or a small preview. */
  thumbnail = 'thumbnail',
}
