// Household things that turn up on several pages.
import { darker, lighter, steel } from '../kit/colours.ts';
import {
  box,
  circle,
  dashed,
  edged,
  faded,
  layers,
  line,
  place,
  ring,
  shape,
  towards,
  type Placement,
  type Point,
} from '../kit/shapes.ts';
import { palette } from '../palette.ts';

/** A cloth spread flat with a stitched hem, centred on the origin. */
export function spreadCloth(
  options: Placement & { width: number; height: number; colour: string },
): string {
  const { width, height, colour } = options;
  const [x, y] = [width / 2, height / 2];
  return place(
    options,
    edged(darker(colour, 0.08), 1, box([-x, -y], width, height, 16, colour)),
    dashed(`M${10 - x} ${10 - y}H${x - 10}V${y - 10}H${10 - x}Z`, darker(colour, 0.16), 1.6),
  );
}

/** A floor, table or mattress across the picture, from `top` down. */
export function ground(top: number, colour: string): string {
  return box([0, top], 360, 300 - top, 0, colour);
}

/** A wall tap that comes from the right and pours from the origin for `fall` units. */
export function runningTap(options: Placement & { fall: number }): string {
  const { fall } = options;
  return place(
    options,
    faded(0.8, shape(`M-8 0H8L15 ${fall}H-15Z`, palette.blue)),
    line(
      `M-3 10V${fall * 0.35}M4 ${fall * 0.25}L6 ${fall * 0.6}M-5 ${fall * 0.6}L-7 ${fall * 0.85}`,
      palette.white,
      2,
    ),
    line('M0-8V-16Q0-36 22-36H240', steel, 17),
    line('M-3-18Q-2-38 20-40', lighter(steel), 3),
    box([-12, -9], 24, 10, 3, darker(steel)),
    box([43, -58], 8, 16, 2, darker(steel)),
    box([35, -48], 24, 24, 6, darker(steel)),
    box([30, -64], 34, 9, 4.5, palette.blueDark),
  );
}

/** A round puff of lather or cotton, 36 across. */
export function puff(at: Point, scale = 1): string {
  const lobes = [0, 55, 120, 175, 240, 300].map((turn, n) =>
    circle(towards([0, 0], turn, 10), n % 2 ? 7 : 9, palette.white),
  );
  return place(
    { at, scale },
    edged(lighter(palette.blueDark, 0.55), 1, circle([0, 0], 10, palette.white), ...lobes),
    line('M-7 3Q-3 9 3 6', palette.blueLight, 2),
  );
}

export function bubble(at: Point, radius: number): string {
  return layers(circle(at, radius, palette.white), ring(at, radius, palette.blue, 1.6));
}

export function sun(at: Point, scale = 1): string {
  const ray = (n: number) =>
    place({ turn: n * 45 }, line('M0-27V-35', darker(palette.yellow, 0.1), 4.5));
  return place(
    { at, scale },
    circle([0, 0], 20, darker(palette.yellow, 0.1)),
    ...Array.from({ length: 8 }, (_, n) => ray(n)),
  );
}
