/*
 * Draws pictures of signs that a newborn is seriously ill. Each function poses a baby through its
 * mood, limbs or skin, adds marks that point to the sign, and returns the string from scene, with
 * later parts covering earlier ones. Many marks are placed by hand to match a posed body, so a
 * change to a baby's position, scale or turn means working out its marks again.
 */
import { babyHead } from '../kit/baby-head.ts';
import { baby, swaddledBaby } from '../kit/baby.ts';
import { darker, lighter, mix, skins, type Skin } from '../kit/colours.ts';
import { hand } from '../kit/hand.ts';
import { pictogram } from '../kit/pictogram.ts';
import {
  box,
  circle,
  edged,
  ellipse,
  limb,
  line,
  mirrored,
  place,
  shape,
  type Point,
} from '../kit/shapes.ts';
import { arrow, badge, drop, motion, warning } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { atTheBreast } from './holds.ts';
import { spreadCloth } from './props.ts';
import { scene, tints } from './scene.ts';

function labouredBreathing(): string {
  const skin = skins.olive;
  // Passed as the baby's covering, so these creases lie over the torso but under the arms, and
  // they grow with the baby's scale of 1.9.
  const drawnInChest = mirrored(
    line('M4-13Q11-13 15-9M4-7Q11-6 16-1M0-1Q9 0 18 10', skin.shade, 1.5),
  );
  return scene(
    tints.blue,
    baby({
      skin,
      at: [136, 192],
      scale: 1.9,
      mood: 'unwell',
      look: 0.3,
      arms: 'raised',
      covering: drawnInChest,
    }),
    place({ at: [136, 206] }, mirrored(arrow([92, 0], [80, 0], [64, 0], palette.coralDark))),
    badge(
      [292, 216],
      46,
      palette.coralDark,
      pictogram('filled/body/lungs', [0, -2], 72, palette.coral),
    ),
    motion({ at: [282, 160], turn: -10, scale: 1.3 }, palette.coralDark),
    motion({ at: [282, 272], turn: 190, scale: 1.3 }, palette.coralDark),
    warning([292, 66], 1.3),
  );
}

function hardToWake(): string {
  const sleepMark = (at: Point, scale: number) =>
    place({ at, scale, turn: -10 }, line('M-7-8H7L-7 8H7', palette.blueDark, 3.6));
  return scene(
    tints.cream,
    spreadCloth({ at: [172, 180], width: 290, height: 170, colour: palette.blueLight, turn: -4 }),
    baby({
      skin: skins.brown,
      at: [168, 176],
      scale: 1.36,
      turn: -72,
      mood: 'limp',
      tilt: 18,
      arms: 'lowered',
      legs: 'straight',
    }),
    hand({
      skin: skins.deep,
      pose: 'point',
      at: [340, 106],
      turn: 218,
      scale: 0.72,
      flip: true,
      forearm: 50,
      sleeve: palette.coral,
    }),
    sleepMark([100, 82], 0.9),
    sleepMark([124, 60], 1.25),
    sleepMark([158, 42], 1.6),
    warning([60, 64], 1),
  );
}

function refusesBreast(): string {
  const skin = skins.tan;
  // prettier-ignore
  const joints = [[-50, 78, 12], [-32, 88, 10], [-17, 80, 8]] as const;
  const pushingArm = edged(
    skin.shade,
    0.7,
    limb(joints, skin.base),
    circle([-14, 78], 5.4, skin.base),
  );
  // The head is joined after the arm so that it covers the arm's near end. Both are placed in the
  // frame of the figure that receives them as infant, not in the picture's.
  const infant =
    pushingArm +
    babyHead({ skin, at: [-58, 60], scale: 0.72, turn: -24, mood: 'refusing', look: -0.8 });
  return scene(
    tints.mint,
    atTheBreast({
      skin: skins.olive,
      infant,
      blanket: palette.blue,
      at: [214, 126],
      scale: 1.32,
      hair: 'bun',
      mood: 'worried',
    }),
    arrow([124, 162], [84, 150], [70, 196], palette.coralDark),
    warning([74, 96], 1.3),
  );
}

function vomiting(): string {
  const milk = lighter(palette.yellow, 0.65);
  // Starts at the baby's mouth, which works out at about (163, 132) from the position, scale 1.5,
  // turn 44, tilt -16 and look 0.9 given below. Changing one of those means moving this path too.
  // Its flat end at y 232 is covered by the puddle, which spans y 219 to 253.
  const stream = 'M158 135Q162 131 168 134C186 148 214 164 218 232H186C188 186 166 166 158 135Z';
  const puddle = ellipse([208, 236], 52, 17, milk) + ellipse([246, 248], 26, 11, milk);
  return scene(
    tints.mint,
    spreadCloth({ at: [180, 150], width: 324, height: 256, colour: lighter(palette.blue, 0.2) }),
    swaddledBaby({
      skin: skins.brown,
      at: [114, 166],
      scale: 1.5,
      turn: 44,
      mood: 'unwell',
      look: 0.9,
      tilt: -16,
      blanket: palette.coral,
    }),
    edged(darker(palette.yellow, 0.1), 1.2, shape(stream, milk), puddle),
    line('M178 156Q196 178 200 206', palette.white, 3),
    drop([236, 176], 0.9, palette.yellow),
    drop([256, 206], 0.7, palette.yellow),
    warning([288, 76], 1.3),
  );
}

function changedSkinColour(): string {
  // Keeps about a third of the olive base and takes the rest from the given colour, so #F2D54E
  // gives #E7C057. Shade and cheek are derived from that result; keeping the olive ones would
  // leave healthy tones on a tinted face.
  const tinged = (colour: string): Skin => {
    const base = mix(skins.olive.base, colour, 0.66);
    return { base, shade: darker(base, 0.2), cheek: darker(base, 0.04) };
  };
  const [pale, purplish, yellowish] = ['#FFFAF8', '#8683CC', '#F2D54E'];
  // Columns stand 112 apart, at x 68, 180 and 292, and each panel is 106 wide, which leaves a gap
  // of 6. The mood depends on the index, so reordering the colours changes which baby looks
  // unwell.
  return scene(
    tints.blue,
    ...[pale, purplish, yellowish].map((colour, n) =>
      place(
        { at: [68 + n * 112, 176] },
        box([-53, -102], 106, 196, 34, palette.white),
        baby({
          skin: tinged(colour),
          scale: 1.02,
          mood: n === 1 ? 'unwell' : 'limp',
          arms: 'lowered',
        }),
      ),
    ),
    warning([180, 42], 1.1),
  );
}

export const warningSigns = [
  labouredBreathing,
  hardToWake,
  refusesBreast,
  vomiting,
  changedSkinColour,
];
