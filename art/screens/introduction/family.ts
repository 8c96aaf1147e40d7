/*
 * Draws two introduction scenes around a newborn in someone's arms: a midwife holding up a phone,
 * and a mother with four people about her. Both use the same arm pose and the same baby position,
 * so the two have to be changed together. Each scene hands its parts to `stage` from back to front
 * and returns the finished picture.
 */
import { swaddledBaby } from '../../kit/baby.ts';
import { skins, type Skin } from '../../kit/colours.ts';
import { healthWorker, mother, person, type Arm } from '../../kit/person.ts';
import { box, line, place, type Placement } from '../../kit/shapes.ts';
import { heart, sparkle } from '../../kit/signs.ts';
import { palette } from '../../palette.ts';
import { mark } from '../logo.ts';
import { foliage, stage } from './stage.ts';

const { blue, blueDark, coral, coralLight, ink, teal, white, yellow } = palette;

/** A phone with the app open, in the fingers of a hand that is drawn behind it. */
function heldPhone(placement: Placement, skin: Skin): string {
  // The fingers and the thumb are painted after the phone so that they overlap its edges. They
  // take the holder's skin, which must be the one given to the person beside them.
  return place(
    placement,
    box([-19, -36], 38, 72, 7, ink),
    box([-16, -33], 32, 66, 4.5, white),
    place({ at: [0, -13], scale: 0.26 }, mark(coral)),
    line('M-9 7H9M-9 14H4', coralLight, 3),
    line('M21 10H16M21 17H15M20 24H15', skin.base, 6),
    line('M-14 38Q-23 30-18 17', skin.base, 7.5),
  );
}

/** The arm on the left of the picture, bent under a newborn's head and back. */
const cradlingArm: Arm = { elbow: [-56, 80], wrist: [-8, 103], bend: -36 };

/**
 * Position and turn fit the bend of `cradlingArm`; only the colours vary between the scenes.
 */
function cradledBaby(skin: Skin, blanket: string, cap: string): string {
  return swaddledBaby({ skin, blanket, cap, at: [-2, 72], scale: 0.68, turn: -68, tilt: 22 });
}

export function welcome(): string {
  const skin = skins.brown;
  const midwife = healthWorker({
    skin,
    tilt: -4,
    left: cradlingArm,
    right: { elbow: [58, 76], wrist: [79, 32], hand: 'grip' },
    holding: cradledBaby(skins.olive, yellow, coral),
  });
  // One placement scales the midwife and the phone by 1.28 together. Placed apart, the phone would
  // leave her wrist as soon as either number changed.
  return stage(
    foliage(),
    place({ at: [166, 160], scale: 1.28 }, midwife, heldPhone({ at: [86, -8], turn: 10 }, skin)),
    heart([84, 140], 1.5),
    sparkle([108, 106], 0.7),
  );
}

export function caregivers(): string {
  const father = person({
    skin: skins.deep,
    hair: 'short',
    colour: blueDark,
    look: 0.6,
    tilt: 6,
    at: [116, 132],
    scale: 0.95,
  });
  const nurse = healthWorker({
    skin: skins.tan,
    look: -0.6,
    tilt: -6,
    at: [246, 136],
    scale: 0.92,
  });
  const neighbour = person({
    skin: skins.olive,
    hair: 'wrap',
    headwear: teal,
    colour: yellow,
    look: 0.7,
    tilt: 8,
    at: [60, 222],
    scale: 0.84,
  });
  const aunt = person({
    skin: skins.brown,
    hair: 'long',
    colour: blue,
    look: -0.7,
    tilt: -8,
    at: [298, 224],
    scale: 0.82,
  });
  const newMother = mother({
    skin: skins.brown,
    hair: 'curls',
    look: -0.4,
    tilt: -8,
    left: cradlingArm,
    right: { elbow: [62, 72], wrist: [36, 94], hand: 'grip', bend: 50, under: true },
    holding: cradledBaby(skins.brown, white, yellow),
    at: [182, 202],
  });
  // Later figures cover earlier ones. The mother comes after the other four, so their shoulders
  // cannot hide the baby.
  return stage(father, nurse, neighbour, aunt, newMother, heart([181, 92], 1.6));
}
