// Small emblems that several pictures share. Each takes its colour, so it can be drawn tone on tone.
import { circle, ellipse, layers, line, place, shape } from '../kit/shapes.ts';

/** The heart of the logo, 92 wide and 82 high. */
export function plumpHeart(colour: string): string {
  return shape(
    'M0-30C5-37 12-41 21-41C35-41 46-30 46-14C46 12 20 31 5 40Q0 43-5 40C-20 31-46 12-46-14C-46-30-35-41-21-41C-12-41-5-37 0-30Z',
    colour,
  );
}

/** A medical cross, `size` from tip to tip. */
export function plus(size: number, colour: string): string {
  const thickness = size / 3;
  const arm = (size - thickness) / 2;
  return line(`M${-arm} 0H${arm}M0 ${-arm}V${arm}`, colour, thickness);
}

/** A twig with paired leaves, which grows 100 upwards from the origin. */
export function sprig(colour: string): string {
  const leaf = shape('M0 0C-11-9-10-24 0-34C10-24 11-9 0 0Z', colour);
  const pairs = [-14, -36, -57].map((y, row) => {
    const scale = 1 - row * 0.1;
    return (
      place({ at: [0, y], scale, turn: -55 }, leaf) + place({ at: [0, y], scale, turn: 55 }, leaf)
    );
  });
  return layers(
    line('M0 0V-74', colour, 2.4),
    ...pairs,
    place({ at: [0, -70], scale: 0.88 }, leaf),
  );
}

/** The print of a newborn's right foot, 40 long. */
export function footprint(colour: string): string {
  return layers(
    shape(
      'M-9-4C-9-13 10-12 10 0C10 7 7 10 6 15C5 22-6 22-6 14C-6 10-3 8-4 5C-5 2-9 1-9-4Z',
      colour,
    ),
    ellipse([-6, -16], 3.4, 4, colour),
    circle([0.6, -16], 2.4, colour),
    circle([5.6, -14.2], 2.1, colour),
    circle([9.5, -11.2], 1.8, colour),
    circle([12, -7.4], 1.5, colour),
  );
}
