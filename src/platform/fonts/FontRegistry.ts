/** Makes font bytes usable by the text renderer under a family name. */
export interface FontRegistry {
  /** Resolves once the family can be drawn; rejects when the bytes are not a usable font. */
  register(family: string, bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<void>;
}
