/*
 * Draws five introduction scenes and the heading of the last slide, and lists them by picture
 * name. Small helpers draw props around their own origin, and a placement then moves, scales or
 * turns them. Each scene function passes its parts to `stage` from back to front, so the order of
 * the arguments decides what hides what. The heading goes straight to `picture`, as it has its own
 * size and ground. The drawings are made when the module loads.
 */
import { sideBaby, swaddledBaby } from '../kit/baby.ts';
import { darker, lighter, skins, steel, type Skin } from '../kit/colours.ts';
import { device } from '../kit/device.ts';
import { footFromSide } from '../kit/foot.ts';
import { hand } from '../kit/hand.ts';
import { report } from '../kit/instruments.ts';
import { healthWorker, mother, person, type Arm, type PersonOptions } from '../kit/person.ts';
import {
  box,
  circle,
  circlePath,
  clipped,
  dashed,
  faded,
  layers,
  line,
  mirrored,
  place,
  shape,
  type Placement,
  type Point,
} from '../kit/shapes.ts';
import { badge, heart, sparkle, warning } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { facultyEmblem, mark } from './logo.ts';
import { foliage, stage } from './stage.ts';

const {
  blue,
  blueDark,
  blueLight,
  coral,
  coralDark,
  coralLight,
  greyLight,
  ink,
  teal,
  white,
  yellow,
} = palette;

/** A phone with the app open, in the fingers of a hand that is drawn behind it. */
function heldPhone(placement: Placement, skin: Skin): string {
  // The phone is 38 by 72 and centred on the origin. The skin-coloured strokes come last so that
  // they lie over its edges: three short ones on the right, and a longer one round the lower left
  // corner.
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
 * The offset, scale and turn are matched to `cradlingArm`, in the coordinates of the person who
 * holds the baby. If the arm moves, these numbers have to follow.
 */
function cradledBaby(skin: Skin, blanket: string, cap: string): string {
  return swaddledBaby({ skin, blanket, cap, at: [-2, 72], scale: 0.68, turn: -68, tilt: 22 });
}

function welcome(): string {
  const skin = skins.brown;
  const midwife = healthWorker({
    skin,
    tilt: -4,
    left: cradlingArm,
    right: { elbow: [58, 76], wrist: [79, 32], hand: 'grip' },
    holding: cradledBaby(skins.olive, yellow, coral),
  });
  // The midwife and her phone share one placement, so the phone stays at her hand when she is
  // moved or scaled. Its own [86, -8] lands at about 276 150 on the page: 166 + 1.28 × 86 and 160
  // - 1.28 × 8.
  return stage(
    foliage(),
    place({ at: [166, 160], scale: 1.28 }, midwife, heldPhone({ at: [86, -8], turn: 10 }, skin)),
    heart([84, 140], 1.5),
    sparkle([108, 106], 0.7),
  );
}

function caregivers(): string {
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
    skin: skins.deep,
    hair: 'wrap',
    headwear: teal,
    colour: yellow,
    look: 0.7,
    tilt: 8,
    at: [60, 222],
    scale: 0.84,
  });
  const aunt = person({
    skin: skins.olive,
    hair: 'long',
    colour: blue,
    look: -0.7,
    tilt: -8,
    at: [298, 224],
    scale: 0.82,
  });
  // Both arms reach under the baby, with the wrists at x = -8 and x = 36 in the mother's own
  // coordinates.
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
  // The two standing highest go in first and the mother last, so that she and the newborn are not
  // covered by the others. Only the heart lies above her.
  return stage(father, nurse, neighbour, aunt, newMother, heart([181, 92], 1.6));
}

function tree(placement: Placement): string {
  // The origin is the foot of the trunk. The crown's corner radius is half its width of 48, which
  // rounds its top and bottom fully, and the trunk is drawn over it to show the branches.
  return place(
    placement,
    box([-24, -110], 48, 84, 24, teal),
    line('M0 0V-74M0-44L11-56M0-56L-9-66', darker(teal, 0.3), 3.5),
  );
}

/** A faculty with a columned porch, 260 wide, standing on the origin. */
function faculty(placement: Placement): string {
  // Two rows of two panes, at x = 80 and 103, for the right wing only. Mirroring the wing supplies
  // the left ones.
  const panes = [-84, -48].flatMap((y) => [80, 103].map((x) => box([x, y], 15, 24, 3, blue)));
  // The wall begins at x = 60, behind the main block that reaches 68, so no seam shows between
  // them.
  const wing = layers(
    box([60, -96], 68, 96, 0, lighter(yellow, 0.3)),
    box([60, -104], 73, 10, 3, coralDark),
    ...panes,
  );
  // Draws one column centred on `x`. The shafts end at y = -12, just below the top of the step at
  // -14, which is painted later and hides their feet.
  const column = (x: number) =>
    layers(box([x - 6, -108], 12, 96, 0, white), box([x - 9, -108], 18, 6, 2, white));
  const pediment = 'M-74-120L0-166L74-120Z';
  // Painted from back to front: wings, main block, door, columns, gable and steps. Mirroring the
  // columns at 29 and 58 makes four. The beam covers the gable's lower edge, and the emblem, 40 ×
  // 0.4 = 16 in radius, fits between the beam and the roof.
  return place(
    placement,
    mirrored(wing),
    box([-68, -112], 136, 112, 0, coralLight),
    shape('M-15-12V-56A15 15 0 0 1 15-56V-12Z', blueDark),
    mirrored(column(29), column(58)),
    shape(pediment, white),
    line('M-78-119L0-168L78-119', coralDark, 8),
    box([-76, -121], 152, 13, 3, coral),
    place({ at: [0, -140], scale: 0.4 }, facultyEmblem()),
    box([-74, -14], 148, 7, 2, white),
    box([-84, -7], 168, 7, 2, greyLight),
  );
}

function medicalSchool(): string {
  const student = person({
    skin: skins.deep,
    hair: 'bun',
    outfit: 'scrubs',
    colour: blueDark,
    look: 0.4,
    left: { elbow: [-50, 76], wrist: [-6, 84] },
    holding: report({ at: [8, 64], scale: 0.8, turn: 8 }),
    at: [78, 250],
    scale: 0.66,
  });
  const teacher = doctor({
    skin: skins.olive,
    hair: 'short',
    look: -0.4,
    at: [282, 248],
    scale: 0.68,
  });
  // The lawn starts at y = 250 and is painted after the trees, so it covers the last 4 units of
  // trunks that stand at 254. The faculty comes after the path and hides its upper end.
  return stage(
    tree({ at: [34, 254] }),
    tree({ at: [326, 254] }),
    box([0, 250], 360, 90, 0, lighter(teal, 0.45)),
    shape('M132 250H228L256 340H104Z', lighter(yellow, 0.45)),
    faculty({ at: [180, 252] }),
    student,
    teacher,
  );
}

/** A doctor in a white coat, with a stethoscope round the neck. */
function doctor(options: PersonOptions): string {
  const shirt = shape('M-19 2L-13 0L0 16L13 0L19 2L9 230H-9Z', blue);
  // The two halves differ in length, so they are written out instead of mirrored. The left one
  // ends at -20 46, where the earpiece fork starts, and the right one ends under the steel disc at
  // 21 45.
  const tube = line('M-15 1Q-26 20-20 46M15 1Q26 20 21 40', ink, 3.4);
  const ends =
    line('M-20 46q-8 4-6 16M-20 46q8 3 8 15', steel, 2.4) +
    circle([21, 45], 6.5, steel) +
    circle([21, 45], 3.5, white);
  // White lapels on a white coat would vanish, so they are thin lines in a darker shade.
  const lapels = mirrored(line('M21 3L29 24L22 28L26 34L15 66', darker(white, 0.14), 1.4));
  // `colour` stands before the spread, so a caller can replace the white. `holding` stands after
  // it, so whatever a caller passes there is dropped in favour of the shirt and stethoscope.
  return person({ colour: white, ...options, holding: layers(shirt, lapels, tube, ends) });
}

/** A newborn asleep in an incubator, 176 wide, with the mattress at the origin. */
function incubator(placement: Placement): string {
  // One path serves twice: filled behind the baby and stroked in front, which puts the baby inside
  // the hood. The base comes later and covers the hood's lower edge.
  const hood = 'M-82 8V-42Q-82-76-48-76H48Q82-76 82-42V8Z';
  return place(
    placement,
    shape(hood, blueLight),
    box([-74, -4], 148, 12, 6, white),
    sideBaby({ skin: skins.brown, cap: yellow, at: [4, -20], scale: 0.68, turn: -90 }),
    line(hood, blue, 4),
    line('M-70-44Q-69-62-52-64', white, 4),
    box([-64, 30], 128, 70, 0, blue),
    box([-88, 6], 176, 30, 8, blueDark),
    box([-70, 15], 44, 12, 4, blueLight),
    circle([46, 21], 5, yellow),
    circle([64, 21], 5, coral),
  );
}

function pulseMonitor(placement: Placement): string {
  // The origin is the middle of the screen. The pole is drawn first, so the screen hides its upper
  // 28 units.
  return place(
    placement,
    line('M0 0V70', steel, 6),
    box([-40, -28], 80, 56, 9, ink),
    line('M-30 4H-18L-12-12L-3 16L3 0L7 4H30', teal, 3),
    heart([24, -13], 0.65),
  );
}

function specialistCare(): string {
  const specialist = doctor({
    skin: skins.deep,
    hair: 'curls',
    headwear: coral,
    mood: 'speaking',
    look: 0.6,
    tilt: 5,
    right: { elbow: [64, 58], wrist: [76, 10], hand: 'point', bend: -8 },
    at: [94, 166],
  });
  // The monitor goes in before the incubator, which hides the foot of its pole: the pole ends at y
  // = 162 + 0.9 × 70 = 225, while the hood's top is near 200.
  return stage(
    pulseMonitor({ at: [270, 162], scale: 0.9 }),
    specialist,
    incubator({ at: [250, 272], scale: 0.95 }),
    warning([186, 98], 1.3),
  );
}

/** The device's tip on the skin, magnified in a disc. */
function closeUp(at: Point, skin: Skin): string {
  const radius = 54;
  // Foot and device are drawn around one shared origin and scaled together, so they keep their
  // contact at any magnification.
  const view = place(
    { at: [2, 6], scale: 0.62 },
    footFromSide({ skin }),
    device({ turn: 90, lit: true }),
  );
  // The contents are clipped around [0, 0], and `at` goes to the badge alone. Adding it to the
  // clip or the view as well would shift them twice.
  return badge(
    at,
    radius,
    coral,
    clipped(circlePath([0, 0], radius), circle([0, 0], radius, blueLight), view),
  );
}

/** A newborn kept warm under a blanket, with the device held square to one sole. */
function lightTest(): string {
  const skin = skins.brown;
  // The anchor for the device, the hand and the start of the dashed line. The baby's leg and the
  // close-up have their own coordinates and must be adjusted by hand when it changes.
  const [soleX, soleY] = [226, 206];
  // Drawn around the baby's origin, since it is passed on as the baby's covering and not placed on
  // the page.
  const blanket = layers(
    shape('M-26-24Q2-32 26-22C34 0 34 26 32 46Q4 60-26 54Z', yellow),
    line('M-24-22Q2-30 25-21', lighter(yellow), 7),
  );
  // The close-up follows the dashed line, whose end at 200 150 is about 37 from the disc's centre
  // and so disappears under its radius of 54.
  return stage(
    box([0, 280], 360, 60, 0, blue),
    box([14, 264], 332, 26, 13, white),
    sideBaby({
      skin,
      cap: teal,
      leg: [
        [14, 55],
        [28, 76],
      ],
      covering: blanket,
      at: [130, 242],
      scale: 1.12,
      turn: -90,
    }),
    device({ at: [soleX, soleY], turn: 90, lit: true, scale: 0.66 }),
    hand({
      skin: skins.olive,
      pose: 'grip',
      gloved: true,
      forearm: 70,
      sleeve: teal,
      at: [soleX + 50, soleY + 40],
      scale: 0.6,
      turn: -10,
    }),
    dashed(`M${soleX - 2} ${soleY - 26}L200 150`, coral, 2.5),
    closeUp([186, 116], skin),
    sparkle([268, 150], 0.9),
    sparkle([104, 146], 0.7),
  );
}

/** The last slide's heading. Its title lies over the middle, so the drawings keep to the sides. */
function termsHeading(): string {
  const document = layers(
    box([-26, -34], 52, 68, 7, white),
    line('M-15-19H4M-15-7H15M-15 5H15M-15 17H8', coral, 4),
  );
  const shield = layers(
    shape('M0-34Q13-25 28-24C30 8 20 26 0 36C-20 26-30 8-28-24Q-13-25 0-34Z', white),
    line('M-11 0L-3 9L12-9', coral, 5.5),
  );
  // The two large circles run past the canvas and show only as curves in the lower corners.
  // Document and shield sit 34 from the left and right edges, which leaves the middle free for the
  // title.
  const body = layers(
    box([0, 0], 360, 170, 0, coral),
    faded(0.2, circle([0, 160], 88, coralDark), circle([366, 164], 92, coralDark)),
    faded(
      0.3,
      place({ at: [34, 130], scale: 0.8, turn: -12 }, document),
      place({ at: [326, 130], scale: 0.8, turn: 10 }, shield),
      sparkle([34, 40], 0.7, white),
      sparkle([324, 36], 0.5, white),
    ),
  );
  return picture(360, 170, body);
}

export const introduction: Gallery = {
  'introducao/intro1': welcome(),
  'introducao/intro2': caregivers(),
  'introducao/intro3': medicalSchool(),
  'introducao/intro4': specialistCare(),
  'introducao/intro5': lightTest(),
  'introducao/intro6x': termsHeading(),
};
