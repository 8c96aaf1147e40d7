import { palette } from '../palette.ts';
import { darker, lighter, steel } from './colours.ts';
import {
  box,
  circle,
  edged,
  ellipse,
  line,
  mirrored,
  place,
  ring,
  shape,
  type Placement,
} from './shapes.ts';
import { figures } from './signs.ts';

/** A suction bulb, 84 long, standing on its tip at the origin. */
export function bulb(placement: Placement): string {
  return place(
    placement,
    shape('M-2 0Q0 2 2 0C4-20 6-32 14-42A23 23 0 1 0-14-42C-6-32-4-20-2 0Z', palette.coralDark),
    line('M-14-62Q-13-73-4-76', palette.coralLight, 3.5),
  );
}

/** A bottle of 70% alcohol, 120 tall, standing on the origin. */
export function alcohol(placement: Placement): string {
  const bottle = 'M-10-100H10V-94Q30-90 30-72V-8Q30 0 22 0H-22Q-30 0-30-8V-72Q-30-90-10-94Z';
  return place(
    placement,
    edged(palette.blueDark, 1, shape(bottle, palette.blueLight)),
    shape('M-30-72H30V-8Q30 0 22 0H-22Q-30 0-30-8Z', palette.blue),
    box([-25, -56], 50, 38, 6, palette.white),
    figures(['7', '0', '%'], palette.blueDark, { at: [0, -37] }),
    box([-13, -114], 26, 17, 4, palette.blueDark),
    box([-4, -122], 8, 10, 2, palette.blueDark),
  );
}

/** Scissors with curved tips, 130 long, with the pivot at the origin. */
export function scissors(placement: Placement): string {
  return place(
    placement,
    shape('M-6 6C-4-24 2-52 30-68C14-46 10-22 5 6Z', darker(steel)),
    edged(
      darker(steel),
      0.7,
      shape('M6 6C-6-26-12-52 4-76C-22-58-16-22-5 6Z', lighter(steel, 0.35)),
    ),
    mirrored(line('M1 2L11 36', steel, 6.5), ring([18, 47], 12, steel, 5.5)),
    circle([0, -2], 3, palette.white),
  );
}

/** A digital thermometer, 110 long, with its tip at the origin, pointing left. */
export function thermometer(placement: Placement): string {
  return place(
    placement,
    line('M0 0H14', steel, 5),
    edged(steel, 1, shape('M12-3L48-10H100A10 10 0 0 1 100 10H48L12 3Z', palette.white)),
    shape('M94-10H100A10 10 0 0 1 100 10H94Z', palette.coral),
    box([52, -6.5], 36, 13, 3, palette.blueLight),
    figures(['3', '7'], palette.ink, { at: [68, 0], scale: 0.55 }),
    ring([79, -3], 1.5, palette.ink, 1),
  );
}

/** A stethoscope, about 120 tall, centred on the origin. */
export function stethoscope(placement: Placement): string {
  return place(
    placement,
    mirrored(
      line('M10-56Q22-56 22-42Q22-30 19-22', steel, 4),
      ellipse([8, -56], 5, 4, palette.ink),
    ),
    line('M-19-22C-12 6 12 6 19-22M0 0V30C0 62 44 62 44 30V16', palette.ink, 6),
    circle([44, 6], 14, steel),
    circle([44, 6], 8.5, palette.greyLight),
  );
}

/** A filled-in report on a clipboard, 64 × 84, centred on the origin. */
export function report(placement: Placement): string {
  const entry = (y: number) =>
    line(`M-19 ${y}l3 3l5-6`, palette.teal, 2.6) + line(`M-4 ${y}H19`, steel, 3);
  return place(
    placement,
    box([-32, -42], 64, 84, 7, palette.blueDark),
    box([-26, -34], 52, 70, 3, palette.white),
    box([-13, -46], 26, 14, 4, palette.yellow),
    ...[-19, -5, 9, 23].map(entry),
  );
}
