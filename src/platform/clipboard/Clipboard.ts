/** The system clipboard: puts a text on it. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
