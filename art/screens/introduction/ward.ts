/*
 * Draws two ward scenes: a specialist beside an incubator and monitor, and a light test on a
 * newborn's sole with a magnified view. Props are drawn around their own origin and then placed.
 * Both scenes pass their parts to `stage`, where later parts cover earlier ones.
 */
import { sideBaby } from '../../kit/baby.ts';
import { lighter, skins, steel, type Skin } from '../../kit/colours.ts';
import { device } from '../../kit/device.ts';
import { footFromSide } from '../../kit/foot.ts';
import { hand } from '../../kit/hand.ts';
import {
  box,
  circle,
  circlePath,
  clipped,
  dashed,
  layers,
  line,
  place,
  shape,
  type Placement,
  type Point,
} from '../../kit/shapes.ts';
import { badge, heart, sparkle, warning } from '../../kit/signs.ts';
import { palette } from '../../palette.ts';
import { doctor } from './doctor.ts';
import { stage } from './stage.ts';

const { blue, blueDark, blueLight, coral, ink, teal, white, yellow } = palette;

/** A newborn asleep in an incubator, 176 wide, with the mattress at the origin. */
function incubator(placement: Placement): string {
  // Used as a fill before the baby and as an outline after it, so the baby appears to lie behind
  // the glass.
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
  // The pole runs 70 down from the middle of the screen and is drawn first, so only the part below
  // the screen shows.
  return place(
    placement,
    line('M0 0V70', steel, 6),
    box([-40, -28], 80, 56, 9, ink),
    line('M-30 4H-18L-12-12L-3 16L3 0L7 4H30', teal, 3),
    heart([24, -13], 0.65),
  );
}

export function specialistCare(): string {
  const specialist = doctor({
    skin: skins.deep,
    hair: 'curls',
    headwear: coral,
    mood: 'speaking',
    look: 0.6,
    tilt: 5,
    right: { elbow: [58, 66], wrist: [80, 20], hand: 'flat', bend: -8, flip: true },
    at: [94, 166],
  });
  // The incubator must follow the monitor, because its hood covers the lower end of the monitor's
  // pole.
  return stage(
    pulseMonitor({ at: [270, 162], scale: 0.9 }),
    specialist,
    incubator({ at: [250, 272], scale: 0.95 }),
    warning([186, 98], 1.3),
  );
}

/** The device's tip on the skin, magnified in a disc. */
function closeUp(at: Point, skin: Skin): string {
  // Shared by the clip, its background and the badge, so the view always fills the disc exactly.
  const radius = 54;
  const view = place(
    { at: [2, 6], scale: 0.62 },
    footFromSide({ skin }),
    device({ turn: 90, lit: true }),
  );
  // The view is cut to the disc in coordinates around [0, 0], and the badge alone receives the
  // position.
  return badge(
    at,
    radius,
    coral,
    clipped(circlePath([0, 0], radius), circle([0, 0], radius, blueLight), view),
  );
}

/** A newborn kept warm under a blanket, with the device held square to one sole. */
export function lightTest(): string {
  const skin = skins.brown;
  // Moves the device, the hand and the start of the dashed line together: the hand, for instance,
  // lands at 230 + 50 and 203 + 40. The baby and the close-up do not follow.
  const [soleX, soleY] = [230, 203];
  // The lighter strokes trace the upper edge and the lower right curve just inside the outline, so
  // they have to be redrawn when the shape changes.
  const blanket = layers(
    shape('M-22-22Q2-30 22-20C30-4 32 16 32 34Q26 54-4 58Q-26 60-27 44V-14Z', yellow),
    line('M-21-20Q2-28 21-19M30 35Q24 52-4 56', lighter(yellow), 6),
  );
  // The device goes in before the baby, so the foot overlaps its tip, and the hand comes after
  // both to lie over the device. The dashed line ends at 210 156, about 54 from the close-up's
  // centre and so right at its rim.
  return stage(
    box([0, 280], 360, 60, 0, blue),
    box([14, 266], 332, 24, 12, white),
    device({ at: [soleX, soleY], turn: 90, lit: true, scale: 0.66 }),
    sideBaby({
      skin,
      cap: teal,
      leg: [
        [14, 55],
        [28, 76],
      ],
      covering: blanket,
      at: [134, 240],
      scale: 1.12,
      turn: -90,
    }),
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
    dashed(`M${soleX - 2} ${soleY - 26}L210 156`, coral, 2.5),
    closeUp([176, 114], skin),
    sparkle([268, 150], 0.9),
    sparkle([96, 146], 0.7),
  );
}
