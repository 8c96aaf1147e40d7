/** Whole SVG documents by the path of their PNG under assets/img, without the ending. */
export type Gallery = Record<string, string>;

/** Wraps elements drawn on a `width` × `height` canvas, rendered `scale` pixels to the unit. */
export function picture(width: number, height: number, body: string, scale = 2): string {
  const size = `width="${width * scale}" height="${height * scale}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ${size}>${body}</svg>`;
}
