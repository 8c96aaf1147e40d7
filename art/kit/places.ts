/*
 * Draws a hospital, two vehicles and a care sign as SVG text. Parts are listed from back to front,
 * since later ones cover earlier ones. The hospital and the vehicles stand on y = 0 and rise into
 * negative y, while the sign is centred on its origin, ready to be set on a wall or a door.
 */
import { palette } from '../palette.ts';
import { darker, steel } from './colours.ts';
import {
  box,
  circle,
  clipped,
  edged,
  line,
  mirrored,
  place,
  shape,
  type Part,
  type Placement,
} from './shapes.ts';

/** A white cross on a coral disc, 40 across. */
export function careSign(placement: Placement): string {
  return place(
    placement,
    circle([0, 0], 20, palette.coralDark),
    box([-4, -12], 8, 24, 2, palette.white),
    box([-12, -4], 24, 8, 2, palette.white),
  );
}

/** A hospital, 160 wide and 130 tall, standing on the origin. */
export function hospital(placement: Placement): string {
  const pane = (x: number, y: number) => box([x, y], 14, 15, 2.5, palette.blue);
  // The tower comes after the wings and hides their middle. Panes and door are given for the right
  // half; the door starts at x = 1, which leaves a gap of 2 between its leaves.
  return place(
    placement,
    edged(palette.grey, 1, box([-78, -78], 156, 78, 2, palette.greyLight)),
    box([-82, -84], 164, 9, 4, palette.coral),
    edged(palette.grey, 1, box([-36, -124], 72, 124, 2, palette.white)),
    box([-41, -130], 82, 9, 4, palette.coral),
    careSign({ at: [0, -95] }),
    mirrored(
      pane(41, -64),
      pane(59, -64),
      pane(41, -36),
      pane(59, -36),
      pane(8, -66),
      box([1, -36], 17, 36, 2, palette.blueDark),
    ),
    box([-25, -42], 50, 7, 3, palette.coral),
  );
}

/**
 * Serves as both fill and clip: the yellow box runs to x = 104, and the clip cuts it at the van's
 * nose.
 */
const VAN =
  'M-90-112H40Q52-112 58-102L78-66Q100-62 100-44V-24Q100-16 92-16H-92Q-100-16-100-24V-102Q-100-112-90-112Z';

/** An ambulance facing right, 200 long, on the origin. `passengers` show through a side window. */
export function ambulance(options: Placement & { passengers?: Part }): string {
  const { passengers } = options;
  // Passengers are placed in the van's own units and show between x = -90 and 24.
  const window = 'M-84-104H18Q24-104 24-98V-50Q24-44 18-44H-84Q-90-44-90-50V-98Q-90-104-84-104Z';
  return place(
    options,
    box([16, -124], 22, 16, 6, palette.coralDark),
    line('M8-126L2-131M27-131V-138M46-126L52-131', palette.coral, 3),
    edged(steel, 1, shape(VAN, palette.white)),
    clipped(
      VAN,
      box([-100, -39], 200, 10, 0, palette.coral),
      box([90, -56], 14, 11, 4, palette.yellow),
    ),
    shape('M34-102H44Q49-102 51-97L68-66H34Z', palette.blue),
    passengers
      ? clipped(window, shape(window, palette.blueLight), passengers) +
          line(window, steel, 1.2) +
          careSign({ at: [48, -52], scale: 0.5 })
      : careSign({ at: [-34, -74], scale: 1.25 }),
    wheel(-58),
    wheel(60),
  );
}

/** A car facing right, 190 long, on the origin. */
export function car(placement: Placement): string {
  const body =
    'M-84-16Q-95-16-95-28V-44Q-95-54-82-57L-62-86Q-58-92-48-92H18Q28-92 33-85L54-58Q95-54 95-36V-26Q95-16 84-16Z';
  return place(
    placement,
    shape(body, palette.yellow),
    shape('M-68-58L-52-83H-18V-58ZM-11-83H22L42-58H-11Z', palette.blueDark),
    line('M-14-52V-24M-5-48H4', darker(palette.yellow), 2.5),
    box([82, -46], 12, 9, 4, palette.white),
    wheel(-54),
    wheel(56),
  );
}

/**
 * The centre sits one radius above the ground, so the tyre touches y = 0. Drawn after the body, it
 * covers the lower edge at -16.
 */
function wheel(x: number): string {
  return circle([x, -17], 17, palette.ink) + circle([x, -17], 7.5, palette.grey);
}
