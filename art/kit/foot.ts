import { lighter, mix, type Skin } from './colours.ts';
import { clipped, edged, ellipse, line, place, shape, type Placement } from './shapes.ts';

export interface FootOptions extends Placement {
  skin: Skin;
}

const soleColour = (skin: Skin) => lighter(mix(skin.base, skin.cheek, 0.5), 0.3);

const SOLE =
  'M-30-42C-18-54 18-50 31-30C38-16 30 6 26 26C24 46 18 62 0 62C-18 62-24 48-22 32C-20 18-18 10-24-4C-31-16-37-32-30-42Z';

/** From the big toe to the little one: centre and half-width. */
// prettier-ignore
const TOES = [[-22, -57, 10.5], [-4, -59, 7], [9, -55, 6.5], [20, -48, 6], [29, -39, 5.5]] as const;

/** A newborn's sole, toes up, about 130 long and centred on the origin. */
export function sole(options: FootOptions): string {
  const { skin } = options;
  const colour = soleColour(skin);
  return place(
    options,
    ...TOES.map(([x, y, r]) => edged(skin.shade, 0.9, ellipse([x, y], r, r * 1.25, colour))),
    edged(skin.shade, 0.9, shape(SOLE, colour)),
    line('M-24-24Q-12-18-5-30M2-27Q14-20 24-22M-12 36Q0 32 12 36', skin.base, 1.5),
  );
}

const LEG =
  'M-240-34C-190-42-160-34-138-24C-110-30-84-16-64-11C-52-9-44-16-38-28C-34-36-31-42-29-48C-31-62-22-70-13-69C-4-68-2-60-4-53C2-47 2-38 0-28V20C2 36-7 46-22 45C-34 44-40 38-54 39C-76 42-104 56-136 50C-170 60-200 66-240 64Z';

/** A leg coming from the left, toes up. The sole faces right, with its middle at the origin. */
export function footFromSide(options: FootOptions): string {
  const { skin } = options;
  const smallToes = [0, 1, 2].map((n) =>
    edged(skin.shade, 0.8, ellipse([-15 - n, -54 + n * 8], 8 - n * 0.6, 6.5, skin.base)),
  );
  return place(
    options,
    edged(skin.shade, 0.9, shape(LEG, skin.base)),
    clipped(
      LEG,
      shape('M-8-80C-8-50-12-40-9-20S-8 10-11 24Q-12 38-22 50H10V-80Z', soleColour(skin)),
    ),
    ...smallToes,
    ellipse([-18, -31], 9, 7, skin.base),
    line('M-58-6Q-53 4-56 14M-138-22Q-134-14-136-6', skin.shade, 1.3),
  );
}
