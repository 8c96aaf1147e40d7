/*
 * Draws a newborn's head from the front or in profile, from one set of options. The mood picks an
 * entry in a shared table of ready-drawn eyes and mouths and uncoloured brow paths; each view then
 * adds skin, hair or a cap and places the whole by the caller's options. The front view uses the
 * mouth drawing, while the profile uses just the open flag and draws its own mouth.
 */
import { palette } from '../palette.ts';
import {
  darker,
  featureColour,
  hairColour,
  lighter,
  mix,
  mouthColour,
  type Skin,
} from './colours.ts';
import {
  circle,
  clipped,
  edged,
  ellipse,
  line,
  mirrored,
  place,
  shape,
  type Placement,
} from './shapes.ts';

/**
 * The faces table is keyed by this type, so a new mood does not compile until it has a face there.
 */
export type BabyMood = 'asleep' | 'awake' | 'crying' | 'limp' | 'unwell' | 'refusing' | 'feeding';

export interface BabyHeadOptions extends Placement {
  skin: Skin;
  mood?: BabyMood;
  /** The colour of a knitted cap. */
  cap?: string;
  /** How far the face turns, from -1 (left) to 1 (right). */
  look?: number;
}

const stroke = (path: string, width = 1.8) => line(path, featureColour, width);

/** The eye on the right of the picture, around its own centre. */
const eyes = {
  shut: stroke('M-5 0Q0 4.5 5 0'),
  open: ellipse([0, 0.5], 3.3, 3.8, featureColour) + circle([1, -0.8], 1.1, palette.white),
  squeezed: stroke('M5-2.5L-4 1L5 2.5'),
  heavy: ellipse([0, 3.2], 3, 1.8, featureColour) + stroke('M-5 0.5Q0 3 5.5 2'),
};

/**
 * Kept as bare paths, unlike the eyes and mouths, because each head strokes them in a tone taken
 * from its own skin.
 */
const brows = { calm: 'M-4-8Q0-10 5-7.5', troubled: 'M-5-10Q-1-6.5 5-6' };

const mouths = {
  smile: line('M-4.5 0Q0 3.5 4.5 0', mouthColour, 1.8),
  wide:
    shape('M-7 3Q-7-4 0-4T7 3Q7 7 0 7T-7 3Z', mouthColour) + ellipse([0, 4.8], 4, 2, palette.coral),
  slack: ellipse([0, 1.5], 3, 2, mouthColour),
  gasp: ellipse([0, 1.5], 4.2, 4, mouthColour),
  pout: line('M-4.5 2.5Q0-1.5 4.5 2.5', mouthColour, 2),
};

const faces: Record<BabyMood, { eye: string; brow: string; mouth: string; open: boolean }> = {
  asleep: { eye: eyes.shut, brow: brows.calm, mouth: mouths.smile, open: false },
  awake: { eye: eyes.open, brow: brows.calm, mouth: mouths.smile, open: false },
  crying: { eye: eyes.squeezed, brow: brows.troubled, mouth: mouths.wide, open: true },
  limp: { eye: eyes.heavy, brow: brows.troubled, mouth: mouths.slack, open: true },
  unwell: { eye: eyes.shut, brow: brows.troubled, mouth: mouths.gasp, open: true },
  refusing: { eye: eyes.squeezed, brow: brows.troubled, mouth: mouths.pout, open: false },
  feeding: { eye: eyes.shut, brow: brows.calm, mouth: mouths.gasp, open: true },
};

const FRONT =
  'M0-31C18-31 29.5-19 29.5-2C29.5 4 31 8 29.5 14C27 25 14 30 0 30S-27 25-29.5 14C-31 8-29.5 4-29.5-2C-29.5-19-18-31 0-31Z';
/**
 * Only the lower edge is a hairline. The rest runs well past the skull, out to x 42 and up to y
 * -40, and relies on being clipped to the head's outline.
 */
const FRONT_HAIR =
  'M-42 0Q-29-1-25-11Q-20-22-6-22Q-4-18 2-17Q0-20 2-22Q20-23 25-11Q29-1 42 0V-40H-42Z';
const PROFILE =
  'M-2-31C15-31 28-20 28.5-6Q28.5 0 27.5 4C28.5 7 31.5 8 31 11Q30.5 13 28.5 13.5Q30.5 17 28 20C28 27 22 31 12 31C2 31-4 28-10 26C-24 23-33 12-33-3C-33-20-19-31-2-31Z';
const PROFILE_HAIR = 'M24-19Q14-22 7-15Q2-9 1-2Q-12-4-14 8Q-15 16-24 22L-40 20V-40H24Z';

const babyHair = (skin: Skin) => mix(hairColour, skin.shade, 0.18);

/** A newborn's head from the front, 60 across, centred on the origin. */
export function babyHead(options: BabyHeadOptions): string {
  const { skin, mood = 'asleep', cap, look = 0 } = options;
  const { eye, brow, mouth } = faces[mood];
  // Drops the ear on the side the face turns towards once look reaches 0.5 either way. At 0.8 the
  // right ear goes, since 0.8 is not below 0.5, and the left stays at -0.8.
  const ears = [-1, 1].filter((side) => side * look < 0.5);
  // Features slide by different amounts to suggest a round head. At look 1 the eyes and cheeks
  // move 9, the nose 9 + 2 = 11 and the mouth 9 + 1.5 = 10.5.
  const face = place(
    { at: [look * 9, 0] },
    mirrored(
      ellipse([18, 15], 6, 4.5, skin.cheek),
      place({ at: [12, 4.5] }, eye, line(brow, darker(skin.shade, 0.25), 1.4)),
    ),
    place({ at: [look * 2, 12] }, line('M-3 0Q0 2.6 3 0', darker(skin.shade), 1.6)),
    place({ at: [look * 1.5, 19.5] }, mouth),
  );
  // Ears go first so that the skull covers their inner halves, and the face is clipped so that a
  // turned cheek cannot spill out. Hair is enlarged by 3.5% to cover the skull's outline, and a
  // cap replaces it.
  return place(
    options,
    edged(skin.shade, 0.8, ...ears.map((side) => ellipse([side * 30, 7], 4.5, 6, skin.base))),
    edged(skin.shade, 0.8, shape(FRONT, skin.base)),
    clipped(FRONT, face),
    cap
      ? knittedCap({ colour: cap })
      : place(
          { scale: 1.035 },
          clipped(FRONT, place({ at: [look * 6, 0] }, shape(FRONT_HAIR, babyHair(skin)))),
        ),
  );
}

/** The same head facing right. The mouth is at (28, 19) and the nostril at (29, 12). */
export function babyProfile(options: BabyHeadOptions): string {
  const { skin, mood = 'asleep', cap } = options;
  const { eye, brow, open } = faces[mood];
  // The eye is flipped because the shared drawings are made for the right of the picture. The ear
  // follows the hair so that it stays visible, and the cap comes last, over both. The look option
  // has no effect here; a caller wanting the other side sets flip.
  return place(
    options,
    edged(skin.shade, 0.8, shape(PROFILE, skin.base)),
    ellipse([11, 16], 6.5, 5, skin.cheek),
    place({ at: [17, 3], scale: 0.9, flip: true }, eye, line(brow, darker(skin.shade, 0.25), 1.4)),
    line('M26 10.5Q27.5 12 29 11.5', darker(skin.shade), 1.2),
    open
      ? clipped(PROFILE, ellipse([29, 19.5], 7, 3.2, mouthColour))
      : line('M28 19.5Q25 20.5 22.5 19', mouthColour, 1.6),
    !cap && place({ scale: 1.035 }, clipped(PROFILE, shape(PROFILE_HAIR, babyHair(skin)))),
    edged(skin.shade, 0.8, ellipse([-6, 8], 4.8, 6.2, skin.base)),
    line('M-5 5Q-9 7-6 11', skin.shade, 1.2),
    cap && knittedCap({ colour: cap, at: [-3, 0], turn: -24, scale: 1.02 }),
  );
}

/** Drawn around the centre of the head that wears it; the brim stays above the brows. */
function knittedCap(options: Placement & { colour: string }): string {
  const { colour } = options;
  const fold = darker(colour, 0.12);
  // The bobble is drawn first: its lowest point, y -36.5, tucks behind the crown, whose top is at
  // -40.
  return place(
    options,
    edged(fold, 0.7, circle([0, -43], 6.5, lighter(colour))),
    shape('M-31-10C-31-30-18-40 0-40S31-30 31-10Q0-20-31-10Z', colour),
    mirrored(line('M6-35Q8-29 8-24M16-32Q20-27 21-21', fold, 1.3)),
    edged(fold, 0.7, shape('M-32-14Q0-28 32-14Q35-8 32-3Q0-16-32-3Q-35-8-32-14Z', lighter(colour))),
  );
}
