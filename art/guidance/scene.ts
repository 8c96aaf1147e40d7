import {
  box,
  circle,
  circlePath,
  clipped,
  place,
  shape,
  type Part,
  type Point,
} from '../kit/shapes.ts';
import { badge } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { picture } from '../picture.ts';

const BACKDROP = 'M56 0H304Q360 0 360 56V244Q360 300 304 300H56Q0 300 0 244V56Q0 0 56 0Z';

export const tints = { blush: '#FFE1E1', blue: '#E1F0FF', mint: '#E1F0F0', cream: '#FFF0D2' };

/** A guidance picture, 360 × 300: the parts, cut off at the edge of a soft backdrop. */
export function scene(tint: string, ...parts: Part[]): string {
  return picture(360, 300, clipped(BACKDROP, shape(BACKDROP, tint), ...parts));
}

/** A round window on a close-up that is drawn around the origin. */
export function inset(at: Point, radius: number, rim: string, ...parts: Part[]): string {
  const centre: Point = [0, 0];
  return badge(
    at,
    radius,
    rim,
    clipped(circlePath(centre, radius), circle(centre, radius, palette.white), ...parts),
  );
}

/** A white frame for one step of a sequence. Its parts are drawn from its top left corner. */
export function panel(at: Point, width: number, height: number, ...parts: Part[]): string {
  const r = 28;
  const outline = `M${r} 0H${width - r}q${r} 0 ${r} ${r}V${height - r}q0 ${r} -${r} ${r}H${r}q-${r} 0 -${r} -${r}V${r}q0 -${r} ${r} -${r}Z`;
  return place({ at }, clipped(outline, shape(outline, palette.white), ...parts));
}

/** An inset struck through: something to avoid. */
export function forbidden(at: Point, radius: number, ...parts: Part[]): string {
  const bar = place(
    { turn: -45 },
    box([-radius, -radius / 22 - 1], 2 * radius, radius / 11 + 2, 0, palette.coralDark),
  );
  return inset(at, radius, palette.coralDark, ...parts, bar);
}
