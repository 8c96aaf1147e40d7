import { mix, type Skin } from './colours.ts';
import { clipped, edged, ellipse, line, place, shape, type Placement } from './shapes.ts';

export interface FootOptions extends Placement {
  skin: Skin;
}

/** Soles are paler than the rest of the skin, whatever its tone. */
const soleColour = (skin: Skin) => mix(skin.base, '#FFD2B4', 0.5);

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
  'M-240-26C-190-34-160-26-138-18C-110-24-84-10-64-6C-52-4-44-12-39-24C-35-34-31-44-28-52C-30-66-22-75-13-74C-4-73-2-64-4-56C2-49 2-38 0-28V22C2 38-7 48-22 47C-34 46-40 36-54 37C-76 40-104 52-136 46C-170 56-200 62-240 60Z';

/** A leg coming from the left, toes up. The sole faces right, with its middle at the origin. */
export function footFromSide(options: FootOptions): string {
  const { skin } = options;
  const underside = 'M-7-80C-7-50-11-40-8-20S-7 10-10 24Q-11 40-22 52H10V-80Z';
  // prettier-ignore
  const smallToes = [[-12, -62], [-11, -55], [-10, -48]] as const;
  return place(
    options,
    edged(skin.shade, 0.9, shape(LEG, skin.base)),
    clipped(LEG, shape(underside, soleColour(skin))),
    ellipse([-20, -66], 3, 4.5, soleColour(skin)),
    ...smallToes.map((at) =>
      place(
        { at, turn: 24 },
        ellipse([0, 4], 6, 9, skin.base),
        line('M-6 9V0A6 6 0 0 1 6 0V3', skin.shade, 1.2),
      ),
    ),
    line('M-58-3Q-53 6-56 14M-138-16Q-134-8-136 0', skin.shade, 1.3),
  );
}
