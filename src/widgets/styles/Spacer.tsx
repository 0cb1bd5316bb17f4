export interface SpacerProps {
  readonly width: number;
  readonly height: number;
}

/** An empty box of a fixed size that neither grows nor shrinks in a flex row or column. */
export function Spacer({ width, height }: SpacerProps) {
  return <div aria-hidden style={{ width, height, flex: 'none' }} />;
}
