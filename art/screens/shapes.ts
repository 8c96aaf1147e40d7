/**
 * Builds SVG markup as plain strings. The basic shapes return one element, and the wrappers join
 * such strings, so calls can be nested freely and later parts paint over earlier ones.
 */
export const circle = (x: number, y: number, r: number, fill: string): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
export const path = (d: string, fill: string): string => `<path d="${d}" fill="${fill}"/>`;
export const line = (d: string, colour: string, width: number): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
export const group = (...parts: string[]): string => parts.join('');
/**
 * SVG applies these from right to left: scale, then turn, then move. A flip negates the horizontal
 * scale alone, so the part stays upright.
 */
export const place = (
  { x = 0, y = 0, scale = 1, rotate = 0, flip = false },
  ...parts: string[]
): string =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${flip ? -scale : scale} ${scale})">${parts.join('')}</g>`;
export const faded = (opacity: number, ...parts: string[]): string =>
  `<g opacity="${opacity}">${parts.join('')}</g>`;
/**
 * The reflection is about x = 0, so a circle at x = 10 gains a twin at x = -10.
 */
export const mirrored = (...parts: string[]): string =>
  group(...parts, place({ flip: true }, ...parts));
