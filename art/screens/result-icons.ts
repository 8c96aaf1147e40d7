// The rows of the result page, each on a canvas of 48 × 48.
import { babyHead } from '../kit/baby-head.ts';
import { swaddledBaby } from '../kit/baby.ts';
import { skins } from '../kit/colours.ts';
import { box, circle, layers, line, mirrored, place, shape } from '../kit/shapes.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { plumpHeart } from './motifs.ts';

const { blue, blueDark, blueLight, coral, coralDark, ink, teal, white, yellow } = palette;

const skin = skins.olive;

/** A wrapped baby, 28 long, lying on y = 0. */
const lyingBaby = swaddledBaby({ skin, blanket: coral, at: [2, -6], scale: 0.18, turn: -90 });

/**
 * The dates come from two rows of three cells, and slice drops the last one so that the heart can
 * take its place. A date box covers x - 3 to x + 3 and y - 2 to y + 4, so the dropped cell at
 * 34.5, 35 would be centred on 34.5, 36, which is where the heart stands.
 */
function calendar(): string {
  const days = [25, 35].flatMap((y) => [13.5, 24, 34.5].map((x) => ({ x, y })));
  return layers(
    box([4, 7], 40, 37, 6, blueLight),
    shape('M4 18V13Q4 7 10 7H38Q44 7 44 13V18Z', coral),
    line('M15 4.5v6M33 4.5v6', blueDark, 3.4),
    ...days.slice(0, -1).map(({ x, y }) => box([x - 3, y - 2], 6, 6, 1.8, blue)),
    place({ at: [34.5, 36], scale: 0.115 }, plumpHeart(coralDark)),
  );
}

function babyScales(): string {
  // The baby comes first, so the pan painted after it hides its lower edge and it seems to lie in
  // the bowl.
  return layers(
    place({ at: [24, 17], scale: 1.15 }, lyingBaby),
    box([19, 21], 10, 7, 0, blueDark),
    shape('M2 14Q24 19 46 14Q44 23 35 23H13Q4 23 2 14Z', blue),
    shape('M15 26H33Q37 26 38 30L40 41Q40 45 36 45H12Q8 45 8 41L10 30Q11 26 15 26Z', blue),
    circle([24, 35.5], 7, white),
    line('M24 36.5L27 32', coralDark, 1.8),
    circle([24, 36.5], 1.7, coralDark),
  );
}

function incubator(): string {
  // The order gives the depth: the hood lies behind the baby, and the legs start at y = 32, behind
  // the base that ends at y = 34.
  return layers(
    shape('M4 26V17Q4 5 16 5H32Q44 5 44 17V26Z', blueLight),
    line('M4.5 26V17Q4.5 5.5 16 5.5H32Q43.5 5.5 43.5 17V26', blue, 1.8),
    place({ at: [24, 24.5] }, lyingBaby),
    line('M13 32V42M35 32V42M13 39H35', blue, 2.6),
    box([2, 25], 44, 9, 3, blueDark),
    box([8, 28], 11, 3, 1.5, white),
    circle([33, 29.5], 1.7, yellow) + circle([39, 29.5], 1.7, coral),
    circle([13, 44], 2.8, ink) + circle([35, 44], 2.8, ink),
  );
}

function lungs(): string {
  const lobe = shape('M4 16C4 10 10 9 14 15C19 22 22 32 21 40C20 46 13 43 8 41Q4 39 4 34Z', coral);
  const bronchi = line('M7 23Q11 27 12 35M9 25L15 26M11 30L16 33', white, 1.6);
  const windpipe = line('M0 5V16Q0 20 7 23', blueDark, 3.6);
  // The three strokes are drawn as one half around x = 0, and the move to 24 comes after the
  // mirroring. The windpipe starts on x = 0, so it and its reflection merge into a single trunk.
  return place({ at: [24, 0] }, mirrored(lobe, bronchi, windpipe));
}

function breathingSupport(): string {
  const hose = line('M3 35Q21 39 21 23Q21 13 15 5', blue, 2.8);
  // The hose is mirrored, but the box is centred on x = 0 already, from -3.8 to 3.8, and needs no
  // twin.
  return place(
    { at: [24, 0] },
    babyHead({ skin, cap: teal, at: [0, 28.5], scale: 0.56 }),
    mirrored(hose),
    box([-3.8, 32.4], 7.6, 5, 2.5, blueDark),
  );
}

export const resultIcons: Gallery = {
  'icons/resumo-calendario': picture(48, 48, calendar(), 3),
  'icons/resumo-estadonutri': picture(48, 48, babyScales(), 3),
  'icons/resumo-incubadora': picture(48, 48, incubator(), 3),
  'icons/resumo-pulmao': picture(48, 48, lungs(), 3),
  'icons/resumo-cpap': picture(48, 48, breathingSupport(), 3),
};
