export interface BlockTextEditorUnderlineViewProps {
  readonly lineHeight: number;
  readonly lineCount: number;
}

const lineColor = '#e0e0e0';

/** Rules a 1-wide line at the foot of every text line, across the full width. */
export function BlockTextEditorUnderlineView({ lineHeight, lineCount }: BlockTextEditorUnderlineViewProps) {
  const count = Math.max(0, lineCount);
  return (
    <div
      aria-hidden
      data-component="BlockTextEditorUnderlineView"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: lineHeight * count,
        pointerEvents: 'none',
        // Each period of the gradient ends in the line, so line k sits at k × lineHeight.
        backgroundImage: `linear-gradient(to bottom, transparent calc(100% - 1px), ${lineColor} calc(100% - 1px))`,
        backgroundSize: `100% ${lineHeight}px`,
        backgroundRepeat: 'repeat-y',
      }}
    />
  );
}
