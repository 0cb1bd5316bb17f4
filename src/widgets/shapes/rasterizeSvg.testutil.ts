import { Resvg } from '@resvg/resvg-js';

export type Rgba = readonly [number, number, number, number];

/** Draws SVG markup at 1 px per unit, so tests can read what a shape really paints. */
export function rasterizeSvg(svg: string): { pixel(x: number, y: number): Rgba } {
  const image = new Resvg(svg).render();
  const { pixels, width } = image;
  return {
    pixel(x, y) {
      const at = (Math.floor(y) * width + Math.floor(x)) * 4;
      return [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0, pixels[at + 3] ?? 0];
    },
  };
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
}
