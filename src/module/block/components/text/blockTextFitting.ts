import type { NoteTextStyle } from '../../../../model/journal/NoteTextStyle';

export interface EditorFitOptions {
  /** The editor's own height option; null when it has none. */
  readonly height: number | null;
  readonly fixedLineHeight: number | null;
  readonly maxLines: number | null;
  readonly lineHeightRatio: number;
}

/** Fits a resolved style to the editor's box, in place, and returns it. */
export function fitEditorStyle(style: NoteTextStyle, options: EditorFitOptions): NoteTextStyle {
  style.ajustByContainer(options);
  return style;
}

export interface EditorBoxInput {
  /** The fitted style's line height and line count. */
  readonly lineHeight: number;
  readonly styleLines: number | null;
  readonly fixedHeight: boolean;
  readonly maxLines: number | null;
  readonly defaultLineHeight: number;
  /** Height the box offers its content; Infinity when it grows freely. */
  readonly availableHeight: number;
  readonly text: string;
}

export interface EditorBox {
  /** Height of the content box; Infinity when it grows with the text. */
  readonly boxHeight: number;
  readonly underlineLines: number;
  /** Lines the input field may take; null for no limit. */
  readonly inputMaxLines: number | null;
}

/** The editor's content box and line counts for one build. */
export function editorBox(input: EditorBoxInput): EditorBox {
  const {
    lineHeight,
    styleLines,
    fixedHeight,
    maxLines,
    defaultLineHeight,
    availableHeight: h,
    text,
  } = input;
  const finite = Number.isFinite(h) && h > 0;
  const boxHeight = Math.max(fixedHeight ? lineHeight * (maxLines ?? 1) : h, lineHeight);
  let countedLines = 1;
  if (finite) countedLines = Math.floor(h / lineHeight);
  else if (h === Infinity) countedLines = text.split('\n').length;
  let inputMaxLines: number | null;
  if (fixedHeight) {
    inputMaxLines =
      styleLines ?? (Number.isFinite(h) ? Math.max(Math.floor(h / defaultLineHeight), 1) : null);
  } else {
    // A field always has room for one line.
    inputMaxLines = maxLines ?? (finite ? Math.max(1, Math.floor(h / lineHeight)) : null);
  }
  return { boxHeight, underlineLines: styleLines ?? countedLines, inputMaxLines };
}
