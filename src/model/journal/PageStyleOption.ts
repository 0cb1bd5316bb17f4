/** A background style a page can take: its name and the background material it draws, if any. */
export interface PageStyleOption {
  readonly materialId: string | null;
  readonly name: string;
}
