/*
 * Draws the eight scenes on keeping a newborn warm, from warming the cloths to referring a cold
 * baby. Each function builds its props around a local origin, places them and returns a finished
 * picture from scene. Painting order does much of the work: towels, blankets and the tub hide what
 * lies behind them, and badges come after the insets they sit on. No state is shared, and index.ts
 * names the pictures by their order in the exported list.
 */
import { baby, swaddledBaby } from '../kit/baby.ts';
import { darker, lighter, skins, steel, wood } from '../kit/colours.ts';
import { hand } from '../kit/hand.ts';
import { thermometer } from '../kit/instruments.ts';
import { mother } from '../kit/person.ts';
import { ambulance, hospital } from '../kit/places.ts';
import {
  box,
  circle,
  edged,
  ellipse,
  layers,
  line,
  mirrored,
  place,
  ring,
  shape,
} from '../kit/shapes.ts';
import {
  arrow,
  clock,
  cross,
  drop,
  heart,
  motion,
  roundArrow,
  snowflake,
  step,
  tick,
  warmth,
} from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { bubble, ground, puff, sun } from './props.ts';
import { inset, scene, tints } from './scene.ts';

function warmTheCloths(): string {
  // The index n from map stacks the cloths upwards: their tops lie at y 208, 183, 158 and 133,
  // with a gap of 1 between them. The lowest ends at 232, exactly on the table given to ground.
  const folded = (colour: string, n: number) =>
    place(
      { at: [216, 208 - n * 25] },
      box([0, 0], 108, 24, 12, colour),
      line('M30 12H106', darker(colour), 2),
    );
  // The sole plate ends at the local y 0, so placing the iron at 214 rests it on the top edge of
  // the white cloth.
  const iron = place(
    { at: [116, 214] },
    line('M-58-40C-90-50-84-100-124-96', palette.ink, 3.5),
    line('M-48-36L-42-66H6Q24-64 30-38', palette.ink, 12),
    shape('M-60-8L-56-42H14Q52-40 68-8Z', palette.coral),
    circle([-10, -25], 8, palette.white),
    box([-63, -10], 134, 10, 4, steel),
  );
  return scene(
    tints.cream,
    sun([70, 66], 1.05),
    ground(232, wood),
    edged(
      palette.grey,
      1,
      shape('M34 214H196Q204 214 204 222V272H26V222Q26 214 34 214Z', palette.white),
    ),
    line('M28 254H202M28 262H202', palette.blue, 3.5),
    iron,
    ...[palette.teal, palette.blue, palette.coralLight, palette.yellow].map(folded),
    warmth({ at: [270, 94], scale: 1.5 }),
    warmth({ at: [168, 124] }),
  );
}

function dryHeadThenBody(): string {
  const skin = skins.brown;
  // Fill and creases are joined into one string, so a towel can be passed on as a single part,
  // including as the baby's covering.
  const towel = (outline: string, folds: string) =>
    edged(darker(palette.yellow), 0.8, shape(outline, palette.yellow)) +
    line(folds, darker(palette.yellow), 1.2);
  // One path goes over the head and returns along an inner curve, which leaves the face uncovered.
  const onHead = towel(
    'M-40-42C-50-76-30-98 0-98S50-76 40-42Q34-40 31-48Q26-70 0-70T-31-48Q-34-40-40-42Z',
    'M-22-88Q-6-78 12-92M20-74Q32-72 38-58',
  );
  const onBody = towel(
    'M-30-20Q0-12 30-22Q38 10 32 40Q0 50-32 40Q-38 10-30-20Z',
    'M-22 0Q-18 20-24 34M22-6Q26 14 20 36',
  );
  // Shared by all three hands; each adds its own position, turn and scale.
  const worker = { skin: skins.deep, gloved: true, forearm: 60, sleeve: palette.teal };
  // The head towel is painted over the finished baby, whereas the body towel is handed to baby as
  // its covering. The second step sign follows the inset, since it sits at the rim and would be
  // partly hidden.
  return scene(
    tints.blue,
    place(
      { at: [116, 200], scale: 1.5 },
      baby({ skin, mood: 'awake', arms: 'lowered' }),
      onHead,
      hand({ ...worker, at: [-54, -52], turn: 42, scale: 0.5, flip: true }),
      hand({ ...worker, at: [58, -100], turn: -112, scale: 0.5 }),
    ),
    motion({ at: [186, 104], turn: 90 }, palette.blueDark),
    drop([34, 170], 0.8),
    drop([190, 146], 0.8),
    step('1', [48, 46], 1.15),
    inset(
      [274, 196],
      70,
      palette.blue,
      place(
        { at: [0, 22], scale: 0.92 },
        baby({ skin, mood: 'awake', covering: onBody }),
        hand({ ...worker, at: [38, 36], turn: -55, scale: 0.55 }),
      ),
    ),
    step('2', [322, 138], 1.15),
  );
}

function removeWetCloths(): string {
  // The origin is the upper corner where the hand pinches. The darker shape repeats the hem of the
  // lighter one, so a change to the hem must be made in both paths to keep the wet part within the
  // cloth.
  const wetCloth = place(
    { at: [272, 90] },
    shape(
      'M-6 0H8C24 30 50 70 50 112Q34 126 18 114Q0 130-16 114Q-32 122-44 108C-42 70-20 30-6 0Z',
      palette.blue,
    ),
    shape(
      'M-30 66Q-10 52 4 70T44 74Q50 92 50 112Q34 126 18 114Q0 130-16 114Q-32 122-44 108Q-42 84-30 66Z',
      darker(palette.blue),
    ),
    line('M-2 14Q-12 60-16 110M4 14Q16 60 18 110', palette.blueDark, 2),
    drop([-28, 138], 1, palette.blueDark),
    drop([2, 152], 1.15, palette.blueDark),
    drop([32, 138], 1, palette.blueDark),
  );
  // The pinching hand comes after the cloth, so its fingers lie over the corner they hold.
  return scene(
    tints.blush,
    swaddledBaby({
      skin: skins.deep,
      at: [104, 176],
      scale: 1.42,
      turn: -4,
      blanket: palette.yellow,
      mood: 'awake',
      look: 0.4,
    }),
    hand({ skin: skins.olive, gloved: true, at: [34, 236], turn: 62, scale: 0.8, forearm: 60 }),
    wetCloth,
    hand({
      skin: skins.olive,
      gloved: true,
      pose: 'pinch',
      at: [336, 66],
      turn: -80,
      scale: 0.8,
      forearm: 60,
    }),
    arrow([162, 150], [186, 112], [224, 124], palette.coralDark),
    cross([312, 150], 1.15),
    tick([164, 252], 1.15),
  );
}

function coverTheHead(): string {
  const skin = skins.olive;
  // Hands and arrows are mirrored about x 0, and placing them at x 180 moves that axis to the
  // middle of the picture, where the baby lies. The hands end up at 308 and 52; shifting the baby
  // sideways means shifting this placement too.
  return scene(
    tints.mint,
    swaddledBaby({
      skin,
      at: [180, 270],
      scale: 2.15,
      blanket: palette.yellow,
      cap: palette.coral,
      mood: 'awake',
    }),
    place(
      { at: [180, 0] },
      mirrored(
        hand({
          skin: skins.brown,
          at: [128, 170],
          turn: -42,
          scale: 0.98,
          forearm: 50,
          sleeve: palette.teal,
        }),
        arrow([64, 34], [84, 44], [90, 66], palette.blueDark),
      ),
    ),
  );
}

function skinToSkin(): string {
  // Oversized on purpose of the turn and scale below: the upper left corner lands near (19, 319)
  // and the right one near (427, 192), both outside the 360 by 300 picture, so only the light
  // upper edge shows.
  const blanket = layers(
    shape('M-140 100Q0 60 170 104V240H-140Z', palette.blue),
    line('M-140 100Q0 60 170 104', lighter(palette.blue), 9),
  );
  const infant = baby({
    skin: skins.olive,
    at: [0, 68],
    scale: 0.66,
    prone: true,
    look: 1,
    tilt: -6,
    cap: palette.yellow,
    arms: 'hugging',
    legs: 'frog',
  });
  // Pillow, mother, infant and blanket turn together by -18. The blanket follows the infant in
  // holding and so covers its lower body.
  return scene(
    tints.blush,
    place(
      { at: [160, 128], scale: 1.38, turn: -18 },
      box([-68, -70], 136, 104, 30, palette.white),
      mother({
        skin: skins.brown,
        outfit: 'open',
        hair: 'curls',
        mood: 'smiling',
        tilt: 10,
        look: 0.3,
        left: { elbow: [-58, 76], wrist: [-34, 100], bend: -44 },
        right: { elbow: [62, 72], wrist: [38, 86], bend: 38 },
        holding: infant + blanket,
      }),
    ),
    heart([286, 70], 1.9),
    heart([320, 112], 1.1),
  );
}

function firstBath(): string {
  // Shares the mother's coordinates, since she is given no position of her own. The rim at y 106
  // to 119 meets the water, an ellipse centred on 108.
  const tub = layers(
    shape('M-88 112H88L78 158Q76 166 66 166H-66Q-76 166-78 158Z', palette.blue),
    box([-96, 106], 192, 13, 6.5, palette.blueDark),
  );
  // The water lies behind the baby and the tub is painted after the mother, so the baby appears to
  // sit in it. The lather follows the tub to stay in front of its rim.
  return scene(
    tints.cream,
    place(
      { at: [140, 106], scale: 1.1 },
      mother({
        skin: skins.brown,
        hair: 'bun',
        look: -0.4,
        tilt: -6,
        left: { elbow: [-76, 60], wrist: [-66, 86], bend: -42 },
        right: { elbow: [62, 66], wrist: [40, 88], bend: 30 },
        holding:
          ellipse([0, 108], 88, 12, palette.blueLight) +
          baby({
            skin: skins.olive,
            at: [-14, 94],
            scale: 0.76,
            turn: -44,
            mood: 'awake',
            arms: ['lowered', 'raised'],
          }),
      }),
      box([-140, 160], 360, 30, 0, wood),
      tub,
      puff([44, 102], 0.6),
      puff([66, 102], 0.45),
      bubble([84, 82], 5),
      bubble([76, 66], 3.5),
    ),
    clock({ at: [284, 88], scale: 1.2, hours: 5 }),
    step('5', [314, 134], 1.3),
  );
}

function monitorTemperature(): string {
  const blanket =
    shape('M-50 28Q0 18 50 28L58 100H-58Z', palette.teal) +
    line('M-49 29Q0 19 49 29', lighter(palette.teal), 7);
  // The hand follows the thermometer and lies over it. The yellow ring below is centred on (-21,
  // -7), close to this placement, so the two need to move together.
  const inArmpit = place(
    { at: [-23, -8], turn: 18 },
    thermometer({ scale: 0.66 }),
    hand({ skin: skins.deep, pose: 'pinch', at: [104, 20], turn: -36, scale: 0.48, forearm: 90 }),
  );
  // Two arcs of 140 degrees with gaps of 40 share the clock's centre and form a repeating cycle
  // around it.
  return scene(
    tints.blue,
    place(
      { at: [112, 204], scale: 1.75 },
      baby({
        skin: skins.brown,
        cap: palette.yellow,
        mood: 'awake',
        look: 0.4,
        arms: ['lowered', 'raised'],
        covering: blanket + inArmpit,
      }),
      ring([-21, -7], 11, palette.yellow, 2),
    ),
    clock({ at: [284, 76], scale: 0.95, hours: 3, plain: true }),
    roundArrow([284, 76], 51, [20, 160], palette.blueDark, 5),
    roundArrow([284, 76], 51, [200, 340], palette.blueDark, 5),
  );
}

function referIfCold(): string {
  // The column rises only to y 2, while the lowest mark is at -18, so the reading stays below the
  // whole scale.
  const lowReading = place(
    { at: [42, 14] },
    edged(
      palette.blueDark,
      2,
      box([-7, -52], 14, 70, 7, palette.white),
      circle([0, 22], 13, palette.white),
    ),
    circle([0, 22], 9, palette.blueDark),
    line('M0 20V2', palette.blueDark, 6),
    line('M1-40H6M1-29H6M1-18H6', palette.blueDark, 1.6),
  );
  // The hospital stands at y 264, the top of the ground; the ambulance at 284 is lower and painted
  // later, so it appears nearer.
  return scene(
    tints.blue,
    ground(264, lighter(steel, 0.4)),
    inset(
      [102, 102],
      78,
      palette.blueDark,
      swaddledBaby({
        skin: skins.olive,
        at: [-16, 42],
        scale: 1.05,
        blanket: palette.coral,
        cap: palette.yellow,
        mood: 'limp',
      }),
      lowReading,
    ),
    snowflake([200, 48], 1.1),
    hospital({ at: [268, 264], scale: 0.9 }),
    ambulance({ at: [108, 284], scale: 0.66 }),
    arrow([194, 86], [250, 74], [264, 122], palette.coralDark, 7),
  );
}

/**
 * Keep this in step with the captions: the first entry becomes info/infografico5-1, the last
 * info/infografico5-8.
 */
export const temperature = [
  warmTheCloths,
  dryHeadThenBody,
  removeWetCloths,
  coverTheHead,
  skinToSkin,
  firstBath,
  monitorTemperature,
  referIfCold,
];
