import { palette } from '../palette.ts';
import { darker, lighter, type Skin } from './colours.ts';
import { hand, type HandPose } from './hand.ts';
import { backHair, head, type HeadOptions } from './head.ts';
import {
  bearing,
  bone,
  box,
  circle,
  clipped,
  edged,
  layers,
  limb,
  line,
  mirrored,
  place,
  shape,
  towards,
  type Part,
  type Point,
} from './shapes.ts';

/** In the figure's own units. Shoulders are at (±34, 21); each half of an arm is about 55 long. */
export interface Arm {
  elbow: Point;
  wrist: Point;
  hand?: HandPose;
  /** Degrees that the hand turns from the line of the forearm. */
  bend?: number;
  /** Puts the thumb on the other side. */
  flip?: boolean;
  /** Passes the forearm under what the figure holds. */
  under?: boolean;
  /** Passes the whole arm behind the body. */
  behind?: boolean;
}

export type Outfit = 'dress' | 'scrubs' | 'open' | 'pregnant';

export interface PersonOptions extends HeadOptions {
  outfit?: Outfit;
  colour?: string;
  /** Degrees that the head leans. */
  tilt?: number;
  /** Left and right as the picture shows them. An arm left out hangs down. */
  left?: Arm;
  right?: Arm;
  gloved?: boolean;
  /** Drawn over the body and under the forearms. */
  holding?: Part;
}

const TORSO =
  'M-12 0Q-26 4-39 9.5L-44 26C-44 50-37 74-36 96C-36 120-46 150-48 230H48C46 150 36 120 36 96C37 74 44 50 44 26L39 9.5Q26 4 12 0Z';
const PREGNANT =
  'M-12 0Q-26 4-39 9.5L-42 26C-42 52-30 76-32 100C-34 124-48 140-46 230H54Q54 180 50 158C74 148 84 126 80 106C77 86 62 74 48 68C54 54 46 42 42 26L39 9.5Q26 4 12 0Z';
const HAND_SCALE = 0.41;

const outfits: Record<Outfit, (colour: string, skin: Skin) => string> = {
  dress: (colour, skin) => shape(TORSO, colour) + roundNeck(colour, skin),
  pregnant: (colour, skin) =>
    layers(
      shape(PREGNANT, colour),
      line('M48 68Q26 74 4 68M50 158Q28 164 8 154', darker(colour, 0.14), 2),
      roundNeck(colour, skin),
    ),
  scrubs: (colour, skin) =>
    layers(
      shape(TORSO, colour),
      clipped(TORSO, line('M-15-2L0 25L15-2', darker(colour), 8)),
      shape('M-13-1L0 22L13-1Z', skin.base),
      box([5, 38], 16, 16, 4, palette.white),
      line('M13 42V50M9 46H17', palette.coralDark, 2.8),
    ),
  /** A shirt open down the chest, for a baby to lie on the skin. */
  open: (colour, skin) =>
    layers(
      shape(TORSO, colour),
      shape('M-12-1L-19 2C-26 40-28 80 0 104C28 80 26 40 19 2L12-1Z', skin.base),
      mirrored(
        line('M19 4C26 40 28 80 0 104', lighter(colour, 0.4), 5),
        line('M5 11Q11 8 17 9', skin.shade, 1.3),
      ),
    ),
};

function roundNeck(colour: string, skin: Skin): string {
  const neckline = 'M-18 2.5C-16 26 16 26 18 2.5';
  return shape(`${neckline}L11-1H-11Z`, skin.base) + line(neckline, lighter(colour, 0.45), 3.2);
}

/**
 * An adult down to the thighs (y = 230), for a picture's edge or furniture to cut off.
 * The origin is the base of the neck; the head is at (0, -38).
 */
export function person(options: PersonOptions): string {
  const { skin, hair, headwear, mood, look, outfit = 'dress', colour = palette.coral } = options;
  const { left = hanging(-1), right = hanging(1), tilt = 0, holding } = options;
  const headOptions = { skin, hair, headwear, mood, look, at: [0, -24] as const };
  const onNeck = (part: string) => place({ at: [0, -14], turn: tilt }, part);
  const arms = [arm(-1, left, colour, options), arm(1, right, colour, options)];
  const armsAt = (depth: Depth) => layers(...arms.map((parts) => parts[depth]));
  return place(
    options,
    onNeck(backHair(headOptions)),
    armsAt('behind'),
    outfits[outfit](colour, skin),
    shape('M-9.5-24H9.5V-8Q10-2 14 1L0 8L-14 1Q-10-2-9.5-8Z', skin.base),
    shape('M-9.5-24H9.5V-9Q0 0-9.5-7Z', skin.shade),
    onNeck(head(headOptions)),
    armsAt('under'),
    holding,
    armsAt('over'),
  );
}

export function mother(options: PersonOptions): string {
  return person({ hair: 'wrap', mood: 'tender', ...options });
}

export function healthWorker(options: PersonOptions): string {
  const { colour = palette.teal } = options;
  return person({ outfit: 'scrubs', hair: 'cap', colour, headwear: colour, ...options });
}

function hanging(side: number): Arm {
  return { elbow: [side * 49, 78], wrist: [side * 50, 130], under: true };
}

type Depth = 'behind' | 'under' | 'over';

/** An arm's parts, by the depth at which each is drawn. */
function arm(
  side: number,
  pose: Arm,
  colour: string,
  options: PersonOptions,
): Partial<Record<Depth, string>> {
  const upper = upperArm([side * 34, 21], pose.elbow, colour, options.skin);
  const lower = forearm(side, pose, options);
  if (pose.behind) return { behind: upper + lower };
  return pose.under ? { under: upper + lower } : { under: upper, over: lower };
}

function upperArm(shoulder: Point, elbow: Point, colour: string, skin: Skin): string {
  const hem = towards(shoulder, bearing(shoulder, elbow), 30);
  // prettier-ignore
  const flesh = limb([[...shoulder, 21], [...elbow, 18.5]], skin.base);
  return layers(
    edged(skin.shade, 0.6, flesh),
    edged(darker(colour, 0.12), 0.7, bone([...shoulder, 24], [...hem, 26], colour)),
    circle(shoulder, 12.7, colour),
  );
}

function forearm(side: number, pose: Arm, { skin, gloved }: PersonOptions): string {
  const { elbow, wrist, bend = 0, flip = false } = pose;
  return layers(
    edged(skin.shade, 0.6, bone([...elbow, 18.5], [...wrist, 13], skin.base)),
    circle(elbow, 9.2, skin.base),
    circle(wrist, 6.5, skin.base),
    hand({
      skin,
      gloved,
      pose: pose.hand,
      at: wrist,
      scale: HAND_SCALE,
      turn: bearing(elbow, wrist) + bend,
      flip: side > 0 ? !flip : flip,
    }),
  );
}
