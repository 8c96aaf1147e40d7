import { palette } from '../palette.ts';
import { babyHead, babyProfile, type BabyHeadOptions } from './baby-head.ts';
import { darker, lighter, type Skin } from './colours.ts';
import {
  bearing,
  circle,
  clipped,
  edged,
  ellipse,
  layers,
  limb,
  line,
  place,
  shape,
  type Part,
  type Point,
} from './shapes.ts';

/** Elbow and wrist, or knee and ankle, of a limb on the right of the picture. */
export type Bend = readonly [middle: Point, end: Point];

// prettier-ignore
const arms = {
  raised: [[39, -10], [47, -30]],
  reaching: [[40, -22], [56, -38]],
  lowered: [[33, 0], [37, 20]],
  folded: [[33, 2], [18, -3]],
  hugging: [[34, -12], [35, -31]],
} as const satisfies Record<string, Bend>;

// prettier-ignore
const legs = {
  flexed: [[32, 46], [20, 68]],
  kicking: [[36, 38], [44, 62]],
  straight: [[23, 54], [30, 77]],
  frog: [[35, 24], [31, 49]],
} as const satisfies Record<string, Bend>;

type Pair<T> = T | readonly [left: T, right: T];

export interface BabyOptions extends BabyHeadOptions {
  /** Degrees that the head leans. */
  tilt?: number;
  arms?: Pair<keyof typeof arms>;
  legs?: Pair<keyof typeof legs>;
  /** Shows the back, with the head turned to the side of `look`, as on the mother's chest. */
  prone?: boolean;
  /** Drawn over the body but under the arms and the head. */
  covering?: Part;
}

const TORSO =
  'M0-32C14-32 23-28 23-14C23-4 27 6 26 18C25 34 14 42 0 42S-25 34-26 18C-27 6-23-4-23-14C-23-28-14-32 0-32Z';
const NAPPY = 'M-26.5 20Q0 27 26.5 20L26 28Q13 32 10 46Q0 50-10 46Q-13 32-26 28Z';
const SIDE_TORSO =
  'M0-32C12-32 19-24 21-12C23-2 26 6 25 18C24 34 12 43-2 43C-18 43-24 32-23 16C-22 4-23-4-21-14C-19-26-12-32 0-32Z';
const SIDE_NAPPY = 'M-24 16Q0 20 25.5 21C24 36 12 45-2 45C-19 45-26 32-24 16Z';
const nappyEdge = darker(palette.white, 0.18);

/** A newborn in a nappy, about 170 long. The origin is mid-body; the head is at (0, -56). */
export function baby(options: BabyOptions): string {
  const { skin, tilt = 0, look = 0, prone = false, covering } = options;
  const head = prone
    ? babyProfile({ ...headOf(options), flip: look < 0 })
    : babyHead(headOf(options));
  const [leftArm, rightArm] = both(options.arms ?? 'raised');
  const [leftLeg, rightLeg] = both(options.legs ?? 'flexed');
  return place(
    options,
    place({ flip: true }, leg(skin, [12, 32], legs[leftLeg])),
    leg(skin, [12, 32], legs[rightLeg]),
    edged(skin.shade, 0.8, shape(TORSO, skin.base)),
    line(prone ? 'M0-14V10' : 'M-2 14Q0 16.5 2 14', skin.shade, 1.4),
    edged(nappyEdge, 0.8, shape(NAPPY, palette.white)),
    covering,
    place({ flip: true }, arm(skin, [17, -19], arms[leftArm])),
    arm(skin, [17, -19], arms[rightArm]),
    onNeck(tilt, head),
  );
}

export interface SideBabyOptions extends BabyHeadOptions {
  tilt?: number;
  arm?: Bend;
  leg?: Bend;
  /** Leaves the nappy off, in the womb or the bath. */
  bare?: boolean;
  covering?: Part;
}

/** A newborn facing right. Turned by -90, it lies on its back with its head to the left. */
export function sideBaby(options: SideBabyOptions): string {
  const { skin, tilt = 0, bare = false, covering } = options;
  // prettier-ignore
  const { arm: armBend = [[12, 2], [30, -6]], leg: legBend = [[30, 38], [22, 62]] } = options;
  const farSkin = { ...skin, base: skin.shade };
  return place(
    options,
    place({ at: [6, -5], turn: -8 }, leg(farSkin, [0, 30], legBend)),
    edged(skin.shade, 0.8, shape(SIDE_TORSO, skin.base)),
    !bare && edged(nappyEdge, 0.8, shape(SIDE_NAPPY, palette.white)),
    leg(skin, [3, 31], legBend),
    bare && circle([1, 29], 13, skin.base),
    covering,
    arm(skin, [-2, -17], armBend),
    onNeck(tilt, babyProfile({ ...headOf(options), at: [3, 0] })),
  );
}

const BUNDLE = 'M0-46C24-46 37-34 37-10C37 24 28 68 0 68S-37 24-37-10C-37-34-24-46 0-46Z';

/** A newborn wrapped up to the chin, face clear. Same origin and size as `baby`. */
export function swaddledBaby(
  options: BabyHeadOptions & { blanket: string; tilt?: number },
): string {
  const { blanket, tilt = 0 } = options;
  const fold = darker(blanket, 0.12);
  return place(
    options,
    edged(fold, 0.8, shape(BUNDLE, fold)),
    clipped(
      BUNDLE,
      shape('M-40-38Q-14-18 40 4V80H-40Z', lighter(blanket, 0.3)),
      edged(fold, 0.8, shape('M40-38Q10-10-40 12V80H40Z', blanket)),
      edged(fold, 0.8, shape('M-40 22Q0 26 40 48V80H-40Z', lighter(blanket, 0.3))),
    ),
    onNeck(tilt, babyHead(headOf(options))),
  );
}

function both<T extends string>(pair: Pair<T>): readonly [T, T] {
  return typeof pair === 'string' ? [pair, pair] : pair;
}

function headOf(options: BabyHeadOptions): BabyHeadOptions {
  const { skin, mood, cap, look } = options;
  return { skin, mood, cap, look };
}

function onNeck(tilt: number, head: string): string {
  return place({ at: [0, -32], turn: tilt }, place({ at: [0, -24] }, head));
}

function arm(skin: Skin, shoulder: Point, [elbow, wrist]: Bend): string {
  const { base, shade } = skin;
  const atWrist = { at: wrist, turn: bearing(elbow, wrist) };
  const fist = place(atWrist, ellipse([0, -5], 6.6, 7, base), ellipse([-6, -3.5], 3, 3.6, base));
  // prettier-ignore
  const flesh = limb([[...shoulder, 16], [...elbow, 14], [...wrist, 10.5]], base);
  return layers(
    edged(shade, 0.8, flesh, fist),
    circle(shoulder, 9.2, base),
    place(atWrist, line('M-3-11V-7.5M0-11.5V-7.5M3-11V-7.5', shade, 0.8)),
  );
}

function leg(skin: Skin, hip: Point, [knee, ankle]: Bend): string {
  const { base, shade } = skin;
  const atAnkle = { at: ankle, turn: bearing(ankle, knee) * 0.6 + 22 };
  const foot = shape('M-6-2C-9 8-4 10 2 9.5L14 9C19 8.5 19 2 14 1.5Q8 0 5-4Z', base);
  // prettier-ignore
  const flesh = limb([[...hip, 23], [...knee, 18], [...ankle, 11.5]], base);
  return layers(
    edged(shade, 0.8, flesh, place(atAnkle, foot)),
    place(atAnkle, line('M14 4H17M14 6.5H16.5', shade, 0.7)),
  );
}
