// Wordless marks that tell how to read a scene.
import { palette } from '../palette.ts';
import { lighter } from './colours.ts';
import {
  bearing,
  circle,
  layers,
  line,
  place,
  ring,
  shape,
  towards,
  type Part,
  type Placement,
  type Point,
} from './shapes.ts';

/** A white disc with a rim, for a detail or a symbol drawn around the origin. */
export function badge(at: Point, radius: number, rim: string, ...parts: Part[]): string {
  // The rim comes last and covers the edge of parts that just reach it. Nothing is clipped, so
  // larger parts stick out.
  return place(
    { at },
    circle([0, 0], radius, palette.white),
    ...parts,
    ring([0, 0], radius, rim, 3.5),
  );
}

export function tick(at: Point, scale = 1): string {
  return place({ at, scale }, token(palette.teal), line('M-7 0L-2 6L7-5', palette.white, 4));
}

export function cross(at: Point, scale = 1): string {
  return place(
    { at, scale },
    token(palette.coralDark),
    line('M-6-6L6 6M6-6L-6 6', palette.white, 4),
  );
}

/**
 * The white disc reaches 2.5 further all round, which keeps the mark apart from whatever lies
 * beneath.
 */
function token(colour: string): string {
  return circle([0, 0], 17.5, palette.white) + circle([0, 0], 15, colour);
}

export function warning(at: Point, scale = 1): string {
  const triangle = 'M0-17L19 15H-19Z';
  // The same outline is stroked at 13 and then at 8, which leaves a white edge of (13 - 8) / 2 =
  // 2.5, as wide as a token's. The round joins soften the corners.
  return place(
    { at, scale },
    line(triangle, palette.white, 13),
    line(triangle, palette.coralDark, 8),
    shape(triangle, palette.coralDark),
    line('M0-8V3', palette.white, 4.5),
    circle([0, 11], 2.6, palette.white),
  );
}

/** Pen strokes 16 tall, as pictures may not depend on a font. */
const glyphs = {
  '0': 'M0-8C-7-8-7 8 0 8S7-8 0-8Z',
  '1': 'M-3.5-4.5L1-8V8',
  '2': 'M-4.5-4C-4-10 6-9 4.5-2.5Q3.5 1-4.5 8H5',
  '3': 'M-4.5-6C0-11 9-4-.5-.5C9 0 4 12-5 6',
  '5': 'M4.5-8H-3L-4-1C7-5 8 12-4.5 7',
  '7': 'M-5-8H5L-1.5 8',
  '%': 'M5-8L-5 8M-4-6V-4.5M4 4.5V6',
  '+': 'M-4.5 0H4.5M0-4.5V4.5',
};

/**
 * Taken from the table's keys, so a character without strokes there, such as '4', fails to
 * compile.
 */
export type Glyph = keyof typeof glyphs;

export function figures(
  number: readonly Glyph[],
  colour: string,
  placement: Placement = {},
): string {
  const pitch = 14.5;
  // Centres the row on the origin: three glyphs stand at -14.5, 0 and 14.5, and a single one at 0.
  const start = (-(number.length - 1) * pitch) / 2;
  return place(
    placement,
    ...number.map((glyph, n) =>
      place({ at: [start + n * pitch, 0] }, line(glyphs[glyph], colour, 3.3)),
    ),
  );
}

/** The number of a step in a sequence. */
export function step(number: Glyph, at: Point, scale = 1): string {
  return place({ at, scale }, token(palette.blueDark), figures([number], palette.white));
}

/** An arrow that bends towards `via` on its way. */
export function arrow(from: Point, via: Point, to: Point, colour: string, width = 6): string {
  // A quadratic curve arrives in the direction from its control point to its end, so the head
  // takes the bearing from `via` to `to`. The tip lies beyond `to`, by about 9 units at width 6.
  return layers(
    line(`M${from.join(' ')}Q${via.join(' ')} ${to.join(' ')}`, colour, width),
    arrowhead(to, bearing(via, to), colour, width),
  );
}

/** An arrow running clockwise around `centre`, between two bearings. */
export function roundArrow(
  centre: Point,
  radius: number,
  [from, to]: readonly [number, number],
  colour: string,
  width = 6,
): string {
  // Clockwise travel at bearing `to` heads along `to` + 90; the extra 5 degrees lean the head
  // inwards, with the curve.
  const end = towards(centre, to, radius);
  return (
    line(arc(centre, radius, from, to), colour, width) + arrowhead(end, to + 95, colour, width)
  );
}

/**
 * Runs clockwise, so give `to` as the larger bearing, past 360 if need be: 330 to 390 crosses the
 * top. Turns over 180 need SVG's large-arc flag. Stay below a full turn, as an arc whose ends
 * coincide is not drawn.
 */
function arc(centre: Point, radius: number, from: number, to: number): string {
  const [start, end] = [towards(centre, from, radius), towards(centre, to, radius)];
  return `M${start.join(' ')}A${radius} ${radius} 0 ${to - from > 180 ? 1 : 0} 1 ${end.join(' ')}`;
}

/**
 * Points straight up when unturned, so a bearing can serve as `turn`. It grows with the line:
 * width 12 doubles it.
 */
function arrowhead(at: Point, turn: number, colour: string, width: number): string {
  const tip = 'M0-9L7 2H-7Z';
  return place({ at, turn, scale: width / 6 }, shape(tip, colour), line(tip, colour, 3));
}

/** A clock, 80 across, with the `hours` gone since twelve filled in unless it is `plain`. */
export function clock(
  options: Placement & { hours: number; colour?: string; plain?: boolean },
): string {
  const { hours, colour = palette.blueDark, plain = false } = options;
  const centre: Point = [0, 0];
  const pointer = (turn: number, length: number) =>
    place({ turn }, line(`M0 0V${-length}`, palette.ink, 4));
  // An hour is 30 degrees, so 8 hours fill a wedge of 240 and set the short pointer there. The
  // long pointer stays at twelve, which suits whole hours. The wedge must come before the dots and
  // pointers, or it would cover them.
  return place(
    options,
    circle(centre, 40, colour),
    circle(centre, 34.5, palette.white),
    !plain && shape(`${arc(centre, 34.5, 0, hours * 30)}L0 0Z`, lighter(colour, 0.6)),
    ...Array.from({ length: 12 }, (_, hour) =>
      circle(towards(centre, hour * 30, 29), 1.7, palette.ink),
    ),
    pointer(0, 23),
    pointer(hours * 30, 16),
    circle(centre, 3.8, colour),
  );
}

/**
 * Without the `string` annotation the type would be the default's own literal, as the palette is
 * `as const`, and other colours would be refused.
 */
export function sparkle(at: Point, scale = 1, colour: string = palette.yellow): string {
  return place({ at, scale }, shape('M0-12Q2-2 12 0Q2 2 0 12Q-2 2-12 0Q-2-2 0-12Z', colour));
}

export function drop(at: Point, scale = 1, colour: string = palette.blue): string {
  return place(
    { at, scale },
    shape('M0-11C3-6 7.5-2 7.5 3A7.5 7.5 0 0 1-7.5 3C-7.5-2-3-6 0-11Z', colour),
    line('M-4.2 3Q-4 6-1.5 7', lighter(colour, 0.6), 1.4),
  );
}

export function heart(at: Point, scale = 1): string {
  return place({ at, scale }, shape('M0 11C-20-2-9-17 0-6C9-17 20-2 0 11Z', palette.coral));
}

/** Three waves of rising warmth. */
export function warmth(placement: Placement): string {
  const wave = line('M0 16C-9 6 9-6 0-16', palette.coral, 4);
  return place(placement, ...[-14, 0, 14].map((x) => place({ at: [x, 0] }, wave)));
}

export function snowflake(at: Point, scale = 1): string {
  // One arm pointing up, which turns in steps of 60 degrees repeat into six.
  const ray = line('M0 0V-14M-4-12L0-8L4-12', palette.blueDark, 2.2);
  return place({ at, scale }, ...[0, 60, 120, 180, 240, 300].map((turn) => place({ turn }, ray)));
}

/** Two arcs beside something that moves; unturned, they lie above it. */
export function motion(placement: Placement, colour: string = palette.coral): string {
  return place(placement, line('M-9 0Q0-6 9 0M-14-7Q0-16 14-7', colour, 3));
}
