/*
 * Draws the five scenes on preparing hands, gloves, materials and room, and on clearing a
 * newborn's mouth and nose. Larger objects are mostly built around their own origin, kept in a
 * constant and then handed to scene. The order of arguments there is the order of painting, so it
 * decides what covers what. The functions share no state, and index.ts names each picture by its
 * function's place in the exported list.
 */
import { babyProfile } from '../kit/baby-head.ts';
import { darker, lighter, skins, steel, wood } from '../kit/colours.ts';
import { hand } from '../kit/hand.ts';
import { alcohol, bulb, scissors } from '../kit/instruments.ts';
import { healthWorker } from '../kit/person.ts';
import {
  box,
  circle,
  edged,
  faded,
  layers,
  line,
  mirrored,
  place,
  shape,
  type Placement,
} from '../kit/shapes.ts';
import { arrow, sparkle, step, warmth } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { bubble, ground, puff, runningTap } from './props.ts';
import { forbidden, panel, scene, tints } from './scene.ts';

function washHandsAndArms(): string {
  // Painted last in the scene, so the basin hides the lower part of the health worker, and the
  // ground inside this group covers everything from y 262 down.
  const basin = layers(
    ground(262, wood),
    shape('M54 246H316Q308 288 256 288H114Q62 288 54 246Z', palette.greyLight),
    edged(palette.grey, 1, box([44, 238], 282, 14, 7, palette.white)),
  );
  // The water starts at y 96 and falls 146, ending at 242 behind the basin's rim, which spans 238
  // to 252. A fall under 142 would leave a gap.
  return scene(
    tints.blue,
    runningTap({ at: [262, 96], fall: 146 }),
    healthWorker({
      skin: skins.brown,
      at: [122, 106],
      scale: 1.12,
      mood: 'tender',
      look: 0.6,
      tilt: 6,
      left: { elbow: [-30, 84], wrist: [30, 88], bend: -8 },
      right: { elbow: [50, 84], wrist: [100, 58], hand: 'open', flip: true, under: true },
    }),
    puff([98, 198], 0.68),
    puff([122, 204], 0.68),
    puff([204, 194], 0.68),
    puff([228, 178], 0.68),
    bubble([204, 146], 7),
    bubble([222, 128], 4.5),
    bubble([292, 176], 7),
    bubble([304, 152], 4.5),
    bubble([226, 212], 5),
    basin,
  );
}

function wearGloves(): string {
  // Stands 20 to the right of the packet's centre, so that mirrored can add the second glove of
  // the pair at -20.
  const packedGlove = hand({
    skin: skins.deep,
    gloved: true,
    pose: 'open',
    at: [20, 26],
    scale: 0.46,
    turn: 6,
  });
  // The mint triangle paints over the packet's corner in the tint of the scene, which makes the
  // corner look folded away; change both tints together. It reaches one unit past the corner at
  // (46, -58) to cover the outline too. The grey flap then goes on top.
  const packet = place(
    { at: [78, 168], turn: -10 },
    edged(palette.grey, 1, box([-46, -58], 92, 116, 6, palette.white)),
    line('M-40 51H40M-40-51H14', palette.teal, 4),
    shape('M14-59H47V-26Z', tints.mint),
    edged(palette.grey, 1, shape('M14-58L46-26H20Q14-26 14-32Z', palette.greyLight)),
    mirrored(packedGlove),
  );
  return scene(
    tints.mint,
    packet,
    hand({
      skin: skins.deep,
      gloved: true,
      pose: 'open',
      at: [200, 180],
      scale: 1.55,
      forearm: 90,
    }),
    hand({
      skin: skins.deep,
      gloved: true,
      pose: 'pinch',
      at: [308, 272],
      turn: -22,
      scale: 1.15,
      forearm: 90,
    }),
    arrow([152, 196], [152, 220], [152, 246], palette.coralDark),
    sparkle([282, 66], 1.5),
    sparkle([308, 102], 0.9),
    sparkle([116, 54], 1.1),
  );
}

function cleanMaterial(): string {
  // The loose end comes first, so the spool covers its start. Each winding drops 4 units from left
  // to right: for -20 it runs from y -22 to -18. The wooden ends overlap the coral by 2 and hide
  // its edges.
  const thread = place(
    { at: [178, 96], turn: 12 },
    line('M18 14C46 22 40 50 14 52S-22 60-14 72', palette.coralDark, 2.6),
    box([-20, -28], 40, 56, 4, palette.coral),
    ...[-20, -12, -4, 4, 12, 20].map((y) =>
      line(`M-19 ${y - 2}L19 ${y + 2}`, palette.coralDark, 1.6),
    ),
    box([-26, -36], 52, 10, 4, wood),
    box([-26, 26], 52, 10, 4, wood),
  );
  return scene(
    tints.mint,
    box([20, 26], 320, 248, 30, steel),
    box([27, 33], 306, 234, 24, palette.white),
    scissors({ at: [94, 158], scale: 1.2, turn: -4 }),
    thread,
    puff([170, 222], 1.2),
    puff([212, 226], 1.15),
    puff([194, 194], 1.1),
    alcohol({ at: [274, 226], scale: 1.12 }),
    sparkle([126, 64], 1),
    sparkle([244, 68], 1.2),
    sparkle([56, 128], 0.8),
  );
}

function clearMouthThenNose(): string {
  // The scale follows the spread, so 0.66 holds whatever tip contains. Bulb and hand share the
  // placement, which keeps the grip in place at either angle.
  const heldBulb = (tip: Placement) =>
    place(
      { ...tip, scale: 0.66 },
      bulb({}),
      hand({
        skin: skins.brown,
        gloved: true,
        pose: 'grip',
        at: [4, -124],
        turn: 180,
        scale: 0.8,
        flip: true,
        forearm: 70,
        sleeve: palette.teal,
      }),
    );
  // Drawn upright and then turned by -90, so the box 220 high becomes bedding beneath the lying
  // baby. Its x range of -70 to -27 lands at heights 324 to 255, and the panel cuts it off at 264.
  const suction = (left: number, tip: Placement) =>
    panel(
      [left, 18],
      158,
      264,
      place(
        { at: [156, 212], turn: -90, scale: 1.6 },
        box([-70, -120], 43, 220, 0, palette.coralLight),
        box([-29, -34], 54, 60, 16, palette.yellow),
        babyProfile({ skin: skins.olive, mood: 'unwell', at: [3, -56] }),
        heldBulb(tip),
      ),
    );
  // The two panels differ only in their left edge and the bulb's tip. Under the turn and the scale
  // of 1.6, moving the tip 4.5 along x raises it by 7.2.
  return scene(
    tints.cream,
    suction(16, { at: [27, -36.5], turn: 88 }),
    suction(186, { at: [31.5, -44.5], turn: 108 }),
    step('1', [46, 50], 1.25),
    step('2', [216, 50], 1.25),
  );
}

function warmClosedRoom(): string {
  // The door's foot lies at 84 + 164 = 248, the top of the ground below. Moving one means moving
  // the other.
  const door = place(
    { at: [250, 84] },
    box([-6, -6], 84, 170, 5, darker(wood)),
    box([0, 0], 72, 164, 2, wood),
    box([12, 14], 48, 54, 3, lighter(wood, 0.25)),
    box([12, 98], 48, 52, 3, lighter(wood, 0.25)),
    line('M9 83H22', palette.ink, 5),
  );
  // Two panes on the right are mirrored into four, with a bar 6 wide left between the halves.
  const window = place(
    { at: [80, 126] },
    box([-48, -46], 96, 92, 5, darker(wood)),
    mirrored(box([3, -39], 38, 36, 2, palette.blue), box([3, 3], 38, 36, 2, palette.blue)),
    box([-54, 42], 108, 8, 4, wood),
    line('M-8 0H8', palette.ink, 5),
  );
  // The beam ends at 62 + 186 = 248, on the floor line, and the cord starts at y -2, above the
  // picture, so it seems to hang from the ceiling.
  const lamp = place(
    { at: [186, 62] },
    faded(0.45, shape('M-24 0H24L80 186H-80Z', palette.yellow)),
    line('M0-64V-24', palette.ink, 3),
    circle([0, 2], 11, palette.white),
    shape('M-30 0Q-28-28 0-28T30 0Z', palette.coral),
  );
  const bed = place(
    { at: [60, 222] },
    box([0, -26], 9, 74, 4, darker(wood)),
    box([160, -2], 9, 50, 4, darker(wood)),
    box([9, 4], 151, 24, 4, palette.white),
    box([13, -10], 40, 17, 8, palette.blue),
    box([58, -2], 102, 32, 8, palette.coral),
    box([4, 27], 160, 8, 2, darker(wood)),
  );
  const draught = line(
    'M-20-6H6C18-6 16-20 6-16M-22 2H18M-18 10H4C16 10 14 23 5 19',
    palette.blueDark,
    3.4,
  );
  // The lamp goes first because its beam reaches x 266 at the floor and would otherwise tint the
  // door, which starts at 244.
  return scene(
    tints.cream,
    lamp,
    ground(248, lighter(wood, 0.45)),
    door,
    window,
    bed,
    warmth({ at: [186, 172], scale: 1.2 }),
    forbidden([72, 54], 33, draught),
  );
}

export const preparation = [
  washHandsAndArms,
  wearGloves,
  cleanMaterial,
  clearMouthThenNose,
  warmClosedRoom,
];
