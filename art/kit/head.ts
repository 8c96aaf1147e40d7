/*
 * Builds the SVG text of a head as two strings, so that a figure can draw its body between the
 * hair behind the neck and the face. Both functions take the same options and look up the same
 * hair style, one using its `back` and the other its `front`. The mood picks an eye, a brow and a
 * mouth, each drawn around its own origin and then set on the face. A turn of the head slides
 * these parts sideways instead of redrawing them.
 */
import { palette } from '../palette.ts';
import { darker, featureColour, hairColour, lighter, mouthColour, type Skin } from './colours.ts';
import {
  circle,
  clipped,
  ellipse,
  layers,
  line,
  mirrored,
  place,
  ring,
  shape,
  towards,
  type Placement,
} from './shapes.ts';

export type Mood = 'smiling' | 'tender' | 'worried' | 'straining' | 'speaking';
export type Hair = 'bun' | 'curls' | 'long' | 'short' | 'wrap' | 'cap';

export interface HeadOptions extends Placement {
  skin: Skin;
  hair?: Hair;
  /** The colour of the head wrap, theatre cap or hair band. */
  headwear?: string;
  mood?: Mood;
  /** How far the face turns, from -1 (left) to 1 (right). */
  look?: number;
}

const stroke = (path: string, width = 1.7) => line(path, featureColour, width);
const openEye = ellipse([0, 0], 2.4, 3, featureColour) + circle([0.7, -1], 0.8, palette.white);
const loweredEye = stroke('M-4 0Q0 3.8 4.5 0');
/**
 * Drawn for the eye on the picture's right, with the nose end at negative x; `mirrored` makes the
 * other. The troubled brow runs from y = -9 to -5.5, so it rises towards the nose.
 */
const brows = { calm: 'M-4-6.5Q1-9 5.5-6', troubled: 'M-4.5-9Q0-6 5.5-5.5' };
const smile =
  shape('M-7-1Q0 1 7-1Q5 5.5 0 5.5T-7-1Z', mouthColour) +
  shape('M-5.5-.2Q0 1.2 5.5-.2L4.5 2Q0 3-4.5 2Z', palette.white);

const faces: Record<Mood, { eye: string; brow: string; mouth: string }> = {
  smiling: { eye: openEye, brow: brows.calm, mouth: smile },
  tender: { eye: loweredEye, brow: brows.calm, mouth: line('M-5.5 0Q0 5 5.5 0', mouthColour, 2.2) },
  worried: {
    eye: openEye,
    brow: brows.troubled,
    mouth: line('M-4.5 3Q0 0 4.5 3', mouthColour, 2.2),
  },
  straining: {
    eye: loweredEye,
    brow: brows.troubled,
    mouth: ellipse([0, 2], 4.5, 3.4, mouthColour),
  },
  speaking: {
    eye: openEye,
    brow: brows.calm,
    mouth: shape('M-5-.5H5Q5 6 0 6T-5-.5Z', mouthColour),
  },
};

const FACE = 'M-23-6C-23-24-12-30 0-30S23-24 23-6C23 15 14 29 0 29S-23 15-23-6Z';
const PARTED = 'M-24 2C-31-22-17-35 0-35S31-22 24 2Q21-12 6-21Q-4-11-20-9Z';
const CROPPED = 'M-23.5 0C-29-24-17-35 0-35S29-24 23.5 0L20-8Q20-17 14-19Q0-21-14-19Q-20-17-20-8Z';

/** Each style as what lies behind the head and neck, and what lies over the forehead. */
const styles: Record<Hair, (colour: string) => { back?: string; front: string }> = {
  bun: (colour) => ({
    back: circle([0, -41], 13, hairColour) + ellipse([0, -33], 13, 4.5, colour),
    front: shape(PARTED, hairColour),
  }),
  // Nine overlapping discs fan out from bearing -116 to 116 in steps of 29 degrees; n = 4 gives 0,
  // straight up.
  curls: (colour) => ({
    back: layers(
      ...Array.from({ length: 9 }, (_, n) =>
        circle(towards([0, -11], (n - 4) * 29, 24), 13, hairColour),
      ),
    ),
    front: shape(CROPPED, hairColour) + line('M-24-14C-20-34 20-34 24-14', colour, 4.5),
  }),
  long: () => ({
    back: shape(
      'M-27-10C-30 8-38 24-31 42Q0 52 31 42C38 24 30 8 27-10C24-42-24-42-27-10Z',
      hairColour,
    ),
    front: shape(PARTED, hairColour),
  }),
  // With no `back`, `backHair` returns empty groups.
  short: () => ({ front: shape(CROPPED, hairColour) }),
  wrap: (colour) => ({
    back: shape('M4-38Q-2-56 12-57Q20-52 15-42Q28-53 33-42Q31-33 16-33Z', darker(colour, 0.12)),
    front: layers(
      shape('M-24 0C-36-24-22-43 0-43S36-24 24 0Q18-16 0-19Q-18-16-24 0Z', colour),
      line('M0-19Q10-31 20-34M-25-14Q-14-31 8-38M8-23Q20-22 26-14', darker(colour, 0.14), 1.6),
    ),
  }),
  cap: (colour) => ({
    back: mirrored(ellipse([19, 0], 7, 15, hairColour)),
    front: layers(
      shape('M-25-6C-37-26-20-41 0-41S37-26 25-6Q0-24-25-6Z', colour),
      line('M-24-8Q0-26 24-8', lighter(colour), 4.5),
    ),
  }),
};

/** The hair that hangs behind the neck, for a figure to draw before its body. */
export function backHair(options: HeadOptions): string {
  // These defaults must match those in `head`, or options that name no hair would give two halves
  // of different styles.
  const { hair = 'bun', headwear = palette.yellow, look = 0 } = options;
  // The hair slides against the turn, 3 to the left when the eyes go 6 to the right, which gives
  // the head depth.
  return place(options, place({ at: [-look * 3, 0] }, styles[hair](headwear).back));
}

/** An adult's head, 46 across and 60 tall, centred on the origin. */
export function head(options: HeadOptions): string {
  const { skin, hair = 'bun', headwear = palette.yellow, mood = 'smiling', look = 0 } = options;
  const { eye, brow, mouth } = faces[mood];
  const earring = hair !== 'short' && hair !== 'cap' && ring([0, 8], 3, palette.yellow, 1.6);
  const ear = layers(ellipse([0, 0], 4, 5.5, skin.base), earring);
  // Nested shifts add up: at `look` 1 the eyes and cheeks move 6, the mouth 7 and the nose 8.
  const face = place(
    { at: [look * 6, 0] },
    mirrored(
      ellipse([14, 10], 5, 3.6, skin.cheek),
      place({ at: [9.5, 1] }, eye, stroke(brow, 1.6)),
    ),
    place({ at: [look * 2, 9] }, line('M-3.2 0Q0 3 3.2 0', darker(skin.shade), 1.6)),
    place({ at: [look, 16] }, mouth),
  );
  // The ears lie under the face and the front hair over it. At `look` 0.8 the right ear gives 0.8
  // and is dropped, while the left gives -0.8 and stays. The clip trims a cheek that slides past
  // the face's edge.
  return place(
    options,
    ...[-1, 1].map((side) => side * look < 0.7 && place({ at: [side * 23.5, 4] }, ear)),
    shape(FACE, skin.base),
    clipped(FACE, face),
    styles[hair](headwear).front,
  );
}
