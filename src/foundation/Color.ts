/** Colours are 32-bit ARGB numbers (alpha in the top byte), as the design tables give them. */
export type ArgbColor = number;

export function alphaOf(color: ArgbColor): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** Black (or any RGB) at a fractional opacity, rounded to the nearest alpha byte. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (color % 0x1000000);
}

/** The CSS form of an ARGB colour: `#rrggbb` when opaque, else `#rrggbbaa`. */
export function argbToCss(color: ArgbColor): string {
  const argb = color >>> 0;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = alphaOf(argb);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
