/*
 * Draws a hand-held test device as a string of shapes, with a choice of screen and an optional
 * glow at the tip. The chosen reading is drawn around its own centre and then moved into the dark
 * frame near the top.
 */
import { palette } from '../palette.ts';
import { darker, steel } from './colours.ts';
import {
  box,
  circle,
  clipped,
  edged,
  ellipse,
  faded,
  layers,
  line,
  place,
  shape,
  type Placement,
} from './shapes.ts';

/**
 * Each panel is 26 by 34 around the origin. Moved to y -141, it sits centred in the 31 by 39 frame
 * with a margin of 2.5 all round, so a new reading should keep that size.
 */
const readings = {
  ready:
    box([-13, -17], 26, 34, 4, palette.blueLight) +
    line('M-9 1H-5L-2-7L2 8L5 1H9', palette.blueDark, 2.2),
  done: box([-13, -17], 26, 34, 4, palette.teal) + line('M-7 1L-2 6L7-6', palette.white, 3.4),
  error: layers(
    box([-13, -17], 26, 34, 4, palette.coralDark),
    line('M0-10V3', palette.white, 4.2),
    circle([0, 10], 2.5, palette.white),
  ),
};

export interface DeviceOptions extends Placement {
  screen?: keyof typeof readings;
  /** Whether the tip gives off light. */
  lit?: boolean;
}

const BODY =
  'M-10-14C-11-30-16-36-16-54V-92C-16-106-22-112-22-126V-154Q-22-172-4-172H4Q22-172 22-154V-126C22-112 16-106 16-92V-54C16-36 11-30 10-14Z';

/** The test wand, 172 long, standing on its tip at the origin. A hand holds it at y = -70. */
export function device(options: DeviceOptions = {}): string {
  const { screen = 'ready', lit = false } = options;
  // The plus binds tighter than &&, so both glow ellipses depend on lit. They come first, behind
  // the tip, and the body then covers the tip's top 2 units.
  return place(
    options,
    lit &&
      faded(0.45, ellipse([0, -2], 28, 16, palette.yellow)) +
        ellipse([0, -2], 19, 9, palette.yellow),
    box([-11, -16], 22, 16, 3, palette.ink),
    box([-9, -4], 18, 4, 1.5, lit ? palette.white : palette.yellow),
    edged(steel, 1.1, shape(BODY, palette.white)),
    clipped(
      BODY,
      shape(
        'M17-172V-126C17-112 11-106 11-92V-54C11-36 6-30 5-14H30V-172Z',
        darker(palette.white, 0.08),
      ),
      box([-20, -30], 40, 8, 0, palette.coral),
    ),
    box([-15.5, -160.5], 31, 39, 6, palette.ink),
    place({ at: [0, -141] }, readings[screen]),
    circle([0, -106], 6.5, palette.coral),
  );
}
