/*
 * Draws pictures about taking a newborn to hospital, from the call for a vehicle to the handover.
 * Each function takes no arguments and returns the string that scene builds from a background tint
 * and a list of parts. Parts run from back to front, so changing their order can hide something.
 * Positions are picture coordinates with y pointing down, except within a placed group or a part
 * handed to another figure, where they count from that group's or figure's own origin.
 */
import { baby, sideBaby, swaddledBaby } from '../kit/baby.ts';
import { darker, lighter, skins, steel } from '../kit/colours.ts';
import { device } from '../kit/device.ts';
import { hand } from '../kit/hand.ts';
import { bulb, report, stethoscope, thermometer } from '../kit/instruments.ts';
import { healthWorker, mother } from '../kit/person.ts';
import { pictogram } from '../kit/pictogram.ts';
import { ambulance, car, careSign, hospital } from '../kit/places.ts';
import { box, circle, edged, ellipse, faded, layers, line, place, shape } from '../kit/shapes.ts';
import { arrow, badge, motion, warmth } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { kangarooCare } from './holds.ts';
import { ground } from './props.ts';
import { scene, tints } from './scene.ts';

function callForTransport(): string {
  const phone = place(
    { at: [-27, -30], turn: -14 },
    box([-8, -20], 16, 42, 4, palette.ink),
    circle([-2, -14], 2, steel),
  );
  // The white triangle and panel form one speech bubble. The triangle's base at x 190 lies 8 units
  // inside the panel, which starts at 182, so no gap shows between them, and its tip points back
  // at the speaker.
  return scene(
    tints.blue,
    healthWorker({
      skin: skins.deep,
      at: [104, 132],
      scale: 1.2,
      mood: 'speaking',
      look: 0.5,
      tilt: -5,
      left: { elbow: [-56, 62], wrist: [-42, 6], hand: 'grip', bend: 14 },
      holding: phone,
    }),
    motion({ at: [54, 66], turn: -45 }, palette.blueDark),
    shape('M190 96L148 112L190 126Z', palette.white),
    box([182, 34], 154, 208, 30, palette.white),
    ambulance({ at: [259, 140], scale: 0.65 }),
    car({ at: [259, 222], scale: 0.65 }),
  );
}

function travelInKangarooPosition(): string {
  const seat = box([46, 104], 188, 230, 40, palette.blueDark);
  return scene(
    tints.blue,
    seat,
    kangarooCare({ at: [140, 120], scale: 1.38, hair: 'long' }),
    badge([288, 92], 56, palette.blue, ambulance({ at: [0, 26], scale: 0.45 })),
  );
}

function keepBreathing(): string {
  const worker = { skin: skins.deep, gloved: true, forearm: 70, sleeve: palette.teal };
  // prettier-ignore
  const [arm, leg] = [[[-6, 2], [-2, 22]], [[10, 54], [0, 72]]] as const;
  // Shares a frame with the baby, so mask and face must move together. With the baby turned by
  // -90, the profile's mouth and nostril land near (-39, -31) and (-46, -31), within the mask's
  // rim from x -53 to -26.
  const bagAndMask = layers(
    line('M-40-42V-70H-14', steel, 8),
    edged(palette.blueDark, 0.7, shape('M-53-29Q-51-48-40-49Q-28-48-26-26Z', palette.white)),
    line('M-52-29L-27-27', palette.blue, 4.5),
    ellipse([14, -70], 32, 18, palette.coral),
    box([43, -76], 9, 12, 2, steel),
    box([-22, -77], 8, 14, 2, steel),
  );
  // The hands come last, to close over what they hold. The grip closes 62 units from the wrist: at
  // scale 0.55 and turn 192, that takes the second hand from (24, -104) to about (17, -71), close
  // to the coral ellipse's centre at (14, -70).
  return scene(
    tints.mint,
    ground(256, palette.blue),
    place(
      { at: [186, 214], scale: 1.55 },
      box([-38, 17], 130, 10, 5, palette.white),
      sideBaby({ skin: skins.olive, turn: -90, tilt: -3, cap: palette.coral, arm, leg }),
      shape('M8-28Q30-38 56-35Q88-38 94-16Q98 10 104 27H4Q12 0 8-28Z', palette.yellow),
      line('M8-26Q12 0 5 24', lighter(palette.yellow), 6),
      bagAndMask,
      hand({ ...worker, pose: 'grip', at: [-76, -52], turn: 98, scale: 0.44, flip: true }),
      hand({ ...worker, pose: 'grip', at: [24, -104], turn: 192, scale: 0.55 }),
    ),
    badge([310, 64], 34, palette.teal, pictogram('filled/body/lungs', [0, -1], 52, palette.coral)),
  );
}

function workerGoesAlong(): string {
  // These positions count from the ambulance's origin, because the group is handed to it as
  // passengers; as picture coordinates they would fall outside the frame.
  const passengers = layers(
    healthWorker({ skin: skins.olive, at: [-60, -76], scale: 0.36, look: 0.8, tilt: 5 }),
    kangarooCare({ at: [-10, -77], scale: 0.36, hair: 'bun', look: -0.5, tilt: -4 }),
  );
  return scene(
    tints.cream,
    ground(262, lighter(steel, 0.4)),
    hospital({ at: [310, 90], scale: 0.46 }),
    ambulance({ at: [180, 286], scale: 1.68, passengers }),
    arrow([60, 58], [120, 26], [176, 38], palette.coralDark),
  );
}

function keepWarm(): string {
  const skin = skins.olive;
  return scene(
    tints.cream,
    circle([180, 214], 126, lighter(palette.yellow, 0.35)),
    mother({
      skin: skins.brown,
      colour: palette.blue,
      headwear: palette.teal,
      at: [184, 130],
      scale: 1.28,
      tilt: -10,
      look: -0.5,
      left: { elbow: [-56, 80], wrist: [-14, 102], bend: -30 },
      right: { elbow: [58, 76], wrist: [42, 100], bend: 62 },
      holding: swaddledBaby({
        skin,
        at: [2, 76],
        scale: 0.74,
        turn: -58,
        blanket: palette.coral,
        cap: palette.yellow,
      }),
    }),
    warmth({ at: [54, 100], scale: 1.3 }),
    warmth({ at: [304, 100], scale: 1.3 }),
  );
}

function plasticBagAndCap(): string {
  // One outline is used three times: as a fill behind the baby, as a faint film over it and as the
  // drawn edge, which makes the baby look enclosed. Its top edge dips to y -24, just below the
  // chin at -26, so the film stays off the face.
  const bag =
    'M-20-28Q0-20 20-28Q48-28 51 0Q55 40 53 84Q26 88 0 85T-53 84Q-55 40-51 0Q-48-28-20-28Z';
  return scene(
    tints.blush,
    place(
      { at: [180, 164], scale: 1.36 },
      box([-80, -111], 160, 202, 24, lighter(palette.yellow, 0.4)),
      shape(bag, palette.blueLight),
      baby({ skin: skins.brown, cap: palette.coral, arms: 'lowered' }),
      faded(0.2, shape(bag, palette.blueLight)),
      line(bag, palette.blueDark, 1.5),
      line('M-46 42V62M-46 69V72M46 42V68M-32-19Q-41-15-44-5M32-19Q41-15 44-5', palette.white, 3),
      line('M-50 79H50M-18-25L-22-17M18-25L22-17', palette.blue, 1.5),
    ),
    warmth({ at: [38, 160] }),
    warmth({ at: [322, 160] }),
  );
}

function takeTheEquipment(): string {
  const bag = palette.coral;
  // The order puts the tools inside the bag: strap and dark opening, then tools, then the front
  // panel and its rim, which starts at y 170. The device stands at y 224 and is 172 long, so it
  // reaches up to about 52, with its screen in view and its tip hidden.
  return scene(
    tints.mint,
    ground(262, lighter(palette.teal, 0.55)),
    line('M62 190V110Q62 36 136 36H224Q298 36 298 110V190', darker(bag), 11),
    box([66, 156], 228, 40, 14, darker(bag, 0.4)),
    stethoscope({ at: [108, 136], scale: 0.95, turn: -4 }),
    device({ at: [186, 224], scale: 1, turn: 2 }),
    thermometer({ at: [220, 190], turn: -80, scale: 1.15 }),
    bulb({ at: [258, 198], turn: 8, scale: 0.95 }),
    box([56, 174], 248, 104, 20, bag),
    box([52, 170], 256, 16, 8, darker(bag)),
    box([88, 186], 14, 92, 0, darker(bag)),
    box([258, 186], 14, 92, 0, darker(bag)),
    circle([180, 230], 33, palette.white),
    careSign({ at: [180, 230], scale: 1.35 }),
  );
}

function handOver(): string {
  const speech = place(
    { at: [84, 46] },
    shape('M-8 20L-4 46L14 20Z', palette.white),
    box([-50, -32], 100, 60, 24, palette.white),
    swaddledBaby({
      skin: skins.olive,
      at: [7, 2],
      scale: 0.42,
      turn: -72,
      blanket: palette.coral,
      cap: palette.yellow,
    }),
  );
  // The report precedes both workers so that their hands lie over it. Added to each worker's
  // position, the inner wrists come to (136, 248) and (230, 248), on either side of the report at
  // x 180.
  return scene(
    tints.blue,
    ground(150, lighter(steel, 0.65)),
    hospital({ at: [214, 150], scale: 0.92 }),
    report({ at: [180, 222], turn: 4 }),
    healthWorker({
      skin: skins.brown,
      at: [70, 172],
      mood: 'speaking',
      look: 0.8,
      right: { elbow: [42, 78], wrist: [66, 76], hand: 'grip', bend: -10, flip: true },
    }),
    healthWorker({
      skin: skins.olive,
      hair: 'short',
      colour: palette.blueDark,
      at: [296, 176],
      look: -0.8,
      left: { elbow: [-42, 78], wrist: [-66, 72], hand: 'grip', flip: true },
    }),
    speech,
  );
}

/**
 * Holds the functions themselves, so a picture is drawn when a caller runs its entry. They are not
 * exported singly, so a new one must be added here to be reachable.
 */
export const transport = [
  callForTransport,
  travelInKangarooPosition,
  keepBreathing,
  workerGoesAlong,
  keepWarm,
  plasticBagAndCap,
  takeTheEquipment,
  handOver,
];
