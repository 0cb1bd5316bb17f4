/** Opens an address outside the app: a web page, a market page or a mail link. */
export interface UrlOpener {
  /** False when nothing took the address; throws when no app can take it at all. */
  launch(url: string): Promise<boolean>;
}
