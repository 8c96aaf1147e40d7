/*
 * Draws the six scenes about using the device, from washing hands to repeating a failed
 * measurement. Each scene function takes no arguments and returns a finished picture through
 * scene, which paints its parts in the order given, so a later part covers an earlier one. Three
 * scenes share the device in a gloved hand through heldDevice; the small repeated drawings use the
 * bare device. index.ts calls the functions by their place in the exported list.
 */
import { baby } from '../kit/baby.ts';
import { skins } from '../kit/colours.ts';
import { device, type DeviceOptions } from '../kit/device.ts';
import { footFromSide, sole } from '../kit/foot.ts';
import { hand } from '../kit/hand.ts';
import { alcohol } from '../kit/instruments.ts';
import { box, circle, dashed, line, place, ring } from '../kit/shapes.ts';
import { arrow, cross, drop, roundArrow, sparkle, step, tick } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { bubble, puff, runningTap } from './props.ts';
import { forbidden, inset, panel, scene, tints } from './scene.ts';

/** The wand in a gloved hand that reaches in from its right. */
function heldDevice(options: DeviceOptions): string {
  // Only screen and lit go on to device. The placement in options is applied once, by the
  // surrounding place, so wand and hand move, turn and scale as one; handing all options to device
  // would place it twice.
  const { screen, lit } = options;
  return place(
    options,
    device({ screen, lit }),
    hand({
      skin: skins.deep,
      gloved: true,
      pose: 'grip',
      at: [52, -70],
      turn: -90,
      scale: 0.88,
      flip: true,
      forearm: 70,
      sleeve: palette.teal,
    }),
  );
}

function washHands(): string {
  const washer = { skin: skins.olive, scale: 1.25, forearm: 50, sleeve: palette.teal };
  const soap = place(
    { at: [66, 110], turn: -14 },
    box([-32, -19], 64, 38, 13, palette.coral),
    box([-22, -10], 44, 20, 8, palette.coralLight),
  );
  return scene(
    tints.blue,
    runningTap({ at: [180, 82], fall: 220 }),
    hand({ ...washer, pose: 'open', at: [240, 226], turn: -48 }),
    hand({ ...washer, at: [122, 234], turn: 50, flip: true }),
    puff([180, 146], 1.05),
    puff([150, 206], 0.85),
    puff([222, 200], 0.95),
    puff([190, 238], 0.7),
    bubble([262, 140], 11),
    bubble([288, 168], 7),
    bubble([242, 112], 6),
    bubble([92, 172], 8),
    soap,
    bubble([92, 78], 7),
    bubble([74, 68], 4.5),
  );
}

function sanitise(): string {
  return scene(
    tints.mint,
    alcohol({ at: [68, 206], scale: 1.25 }),
    heldDevice({ at: [208, 204], scale: 1.08, turn: 14 }),
    puff([196, 216], 1.15),
    hand({
      skin: skins.deep,
      gloved: true,
      pose: 'pinch',
      at: [142, 284],
      turn: 16,
      scale: 0.8,
      flip: true,
      forearm: 60,
    }),
    drop([108, 66], 0.9, palette.blueDark),
    drop([136, 96], 1, palette.blueDark),
    drop([158, 140], 1.1, palette.blueDark),
    sparkle([304, 52], 1.3),
    sparkle([192, 44], 0.9),
    sparkle([256, 214], 1.1),
  );
}

function cleanDrySole(): string {
  const skin = skins.brown;
  // Drawn around the same origin as the sole and placed together with it, so the scale of 1.25
  // enlarges both and the target stays on its spot.
  const target =
    circle([3, 2], 16, palette.white) +
    ring([3, 2], 11, palette.blueDark, 2.6) +
    circle([3, 2], 4.5, palette.blueDark);
  // The thin line starts at x 115, the right edge of the ring (96 + 19), and ends just inside the
  // inset. The thick handle starts at the rim. Both come before the inset, which hides their ends,
  // so no gap shows.
  return scene(
    tints.cream,
    baby({ skin, at: [72, 128], scale: 0.9, mood: 'awake', look: 0.5, arms: 'folded' }),
    ring([96, 193], 19, palette.blueDark, 3),
    line('M115 188L142 180', palette.blueDark, 3),
    line('M288 226L318 264', palette.blueDark, 18),
    inset(
      [230, 146],
      98,
      palette.blueDark,
      place({ at: [0, 6], scale: 1.25 }, sole({ skin }), target),
      sparkle([62, -14], 1.2),
      sparkle([-58, 22], 1),
      sparkle([54, 34], 0.7),
    ),
    forbidden([128, 254], 29, drop([0, 1], 1.8)),
  );
}

function holdPerpendicular(): string {
  // Foot, wand and right-angle mark share one placement and stay aligned. The mark's corner lines
  // run from the dashed axis at x 3 to x 32 and down from y -44 to -13, with the dot near the
  // middle.
  return scene(
    tints.blue,
    place(
      { at: [142, 146], scale: 1.15 },
      footFromSide({ skin: skins.olive, scale: 1.1 }),
      dashed('M3-100V86', palette.coralDark, 2.4),
      heldDevice({ turn: 90, lit: true }),
      line('M3-44H32V-13', palette.coralDark, 3.4),
      circle([17, -29], 2.8, palette.coralDark),
    ),
    tick([280, 64], 1.5),
  );
}

function measureThreeTimes(): string {
  const foot = footFromSide({ skin: skins.brown, scale: 0.58 });
  const wand = { turn: 90, scale: 0.5 };
  const touch = place({ at: [66, 48] }, foot, device({ ...wand, lit: true }));
  // The foot stands 24 further left than in touch, which makes room for the wand moved 22 to the
  // right, without lit, and for the arrow.
  const detach = place(
    { at: [42, 48] },
    foot,
    device({ ...wand, at: [22, 0] }),
    arrow([16, -25], [30, -25], [48, -25], palette.coralDark, 5),
  );
  // Rows start at y 16, 108 and 200; with panels 84 high that leaves gaps of 8 and ends at 284,
  // inside the 300 of the scene. The same two drawings serve all three rows.
  return scene(
    tints.mint,
    ...(['1', '2', '3'] as const).map((number, row) =>
      place(
        { at: [0, 16 + row * 92] },
        panel([26, 0], 160, 84, touch),
        panel([192, 0], 156, 84, detach),
        step(number, [28, 42], 1.15),
      ),
    ),
  );
}

function repeatAfterError(): string {
  // The angle decides the light as well: attempt(48) is drawn unlit for the cross, attempt(90) lit
  // for the tick.
  const attempt = (turn: number) =>
    place(
      { at: [-22, 6] },
      footFromSide({ skin: skins.olive, scale: 0.6 }),
      device({ scale: 0.46, turn, lit: turn === 90 }),
    );
  return scene(
    tints.blush,
    heldDevice({ at: [84, 272], scale: 1.38, screen: 'error', flip: true }),
    inset([272, 80], 64, palette.coralDark, attempt(48)),
    cross([322, 118]),
    inset([272, 220], 64, palette.teal, attempt(90)),
    tick([322, 258]),
    roundArrow([168, 150], 27, [40, 335], palette.blueDark, 8),
  );
}

/**
 * The order sets the picture names: washHands becomes info/infografico8-1 and repeatAfterError
 * info/infografico8-6, so moving an entry puts scenes under other captions.
 */
export const deviceTips = [
  washHands,
  sanitise,
  cleanDrySole,
  holdPerpendicular,
  measureThreeTimes,
  repeatAfterError,
];
