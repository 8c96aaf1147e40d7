// The ways in which a mother holds her baby.
import { baby } from '../kit/baby.ts';
import { darker, lighter, skins } from '../kit/colours.ts';
import { mother, type PersonOptions } from '../kit/person.ts';
import { circle, clipped, edged, layers, line, shape, type Part } from '../kit/shapes.ts';
import { palette } from '../palette.ts';

/** Upright between the breasts, head turned, legs flexed, tied in with a cloth. */
export function kangarooCare(options: Omit<PersonOptions, 'skin'>): string {
  const wrap = palette.yellow;
  // Used for both the outline and the upper crease of the cloth, so they follow wrap when its
  // colour changes.
  const fold = darker(wrap, 0.12);
  // The cloth follows the baby in holding and so covers its body. The options are spread last and
  // can replace any default above them.
  return mother({
    skin: skins.brown,
    outfit: 'open',
    mood: 'smiling',
    tilt: 6,
    look: 0.3,
    left: { elbow: [-56, 76], wrist: [-22, 82], bend: -22 },
    right: { elbow: [54, 80], wrist: [26, 110], bend: 40 },
    holding: layers(
      baby({
        skin: skins.olive,
        at: [0, 70],
        scale: 0.64,
        prone: true,
        look: 1,
        tilt: -8,
        cap: palette.blue,
        arms: 'hugging',
        legs: 'frog',
      }),
      edged(fold, 0.7, shape('M-41 50Q0 66 41 50L38 88Q34 110 0 112Q-34 110-38 88Z', wrap)),
      line('M-38 62Q0 82 38 62', fold, 1.5),
    ),
    ...options,
  });
}

/** Across her lap under a blanket, the head (`infant`, about (-52, 66)) in the crook of her arm. */
export function atTheBreast(options: PersonOptions & { infant: Part; blanket: string }): string {
  // The coral default serves only the edging of the opening; mother gets colour through the spread
  // options, just as the caller left it.
  const { skin, infant, blanket, colour = palette.coral } = options;
  // Left open so that it can be stroked as an edging. The skin fill appends L11-1H-11Z, which
  // closes it across the top.
  const opening = 'M-17 3C-30 14-36 36-30 56L4 52Q16 30 17 3';
  const breast = 'M-24 36C-30 44-32 54-31 64C-26 76-6 78 3 66C8 58 7 50 4 44Z';
  const bundle = 'M-58 88Q-40 76-24 80Q10 72 40 78Q64 84 60 102Q54 118 10 118Q-44 118-58 88Z';
  // Back to front: skin, edging, breast, a patch of skin that hides the breast's upper outline,
  // the darker circle clipped to the breast's edge, the blanket, and the infant last so that the
  // blanket does not cover its head.
  return mother({
    tilt: -12,
    look: -0.6,
    left: { elbow: [-72, 90], wrist: [-28, 114], bend: -28 },
    right: { elbow: [62, 74], wrist: [50, 104], bend: 58 },
    holding: layers(
      shape(`${opening}L11-1H-11Z`, skin.base),
      line(opening, lighter(colour, 0.45), 3.2),
      edged(skin.shade, 0.7, shape(breast, skin.base)),
      shape('M-27 28H10L2 47H-29Z', skin.base),
      clipped(breast, circle([-30, 65], 7, skin.shade)),
      edged(darker(blanket, 0.12), 0.7, shape(bundle, blanket)),
      line('M-20 82Q0 92 6 114M16 80Q30 90 32 104', darker(blanket, 0.12), 1.2),
      infant,
    ),
    ...options,
  });
}
