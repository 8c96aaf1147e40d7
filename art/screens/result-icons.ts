// The rows of the result page, each on a canvas of 48 × 48.
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { heart } from './motifs.ts';
import { circle, group, line, mirrored, path, place, rect } from './shapes.ts';
import { hairColour, skins } from './tones.ts';

const { blue, blueDark, blueLight, coral, coralDark, ink, teal, white, yellow } = palette;

const skin = skins.tan;

/** A wrapped baby, 26 long, lying on y = 0. */
const lyingBaby = group(
  path('M-4-10C4-12 13-9 13-4Q13 0 8 0H-4Z', coral),
  circle(-7.5, -5.5, 5.5, skin.base),
  line('M-8.6-6q1.2 1.4 2.6 0', hairColour, 1),
);

function calendar(): string {
  const days = [25, 35].flatMap((y) => [13.5, 24, 34.5].map((x) => ({ x, y })));
  return group(
    rect(4, 7, 40, 37, blueLight, 6),
    path('M4 18V13Q4 7 10 7H38Q44 7 44 13V18Z', coral),
    line('M15 4.5v6M33 4.5v6', blueDark, 3.4),
    ...days.slice(0, -1).map(({ x, y }) => rect(x - 3, y - 2, 6, 6, blue, 1.8)),
    place({ x: 34.5, y: 36, scale: 0.115 }, heart(coralDark)),
  );
}

function babyScales(): string {
  return group(
    place({ x: 24, y: 17, scale: 1.15 }, lyingBaby),
    rect(19, 21, 10, 7, blueDark),
    path('M2 14Q24 19 46 14Q44 23 35 23H13Q4 23 2 14Z', blue),
    path('M15 26H33Q37 26 38 30L40 41Q40 45 36 45H12Q8 45 8 41L10 30Q11 26 15 26Z', blue),
    circle(24, 35.5, 7, white),
    line('M24 36.5L27 32', coralDark, 1.8),
    circle(24, 36.5, 1.7, coralDark),
  );
}

function incubator(): string {
  return group(
    path('M4 26V17Q4 5 16 5H32Q44 5 44 17V26Z', blueLight),
    line('M4.5 26V17Q4.5 5.5 16 5.5H32Q43.5 5.5 43.5 17V26', blue, 1.8),
    place({ x: 24, y: 24.5 }, lyingBaby),
    line('M13 32V42M35 32V42M13 39H35', blue, 2.6),
    rect(2, 25, 44, 9, blueDark, 3),
    rect(8, 28, 11, 3, white, 1.5),
    circle(33, 29.5, 1.7, yellow) + circle(39, 29.5, 1.7, coral),
    circle(13, 44, 2.8, ink) + circle(35, 44, 2.8, ink),
  );
}

function lungs(): string {
  const lobe = path('M4 16C4 10 10 9 14 15C19 22 22 32 21 40C20 46 13 43 8 41Q4 39 4 34Z', coral);
  const bronchi = line('M7 23Q11 27 12 35M9 25L15 26M11 30L16 33', white, 1.6);
  const windpipe = line('M0 5V16Q0 20 7 23', blueDark, 3.6);
  return place({ x: 24 }, mirrored(lobe, bronchi, windpipe));
}

function breathingSupport(): string {
  const halfFace = group(
    circle(15.5, 28, 3.4, skin.shade),
    line('M4.5 24.5q2.4 2.4 4.8 0', hairColour, 1.4),
    line('M0 31H9L15 29', white, 2.4),
  );
  const hose = line('M3 31.5H12Q22 32 22 21Q22 12 18 5', blue, 3.4);
  return place(
    { x: 24 },
    circle(0, 28, 16, skin.base),
    mirrored(halfFace),
    path('M-15.5 19A15.5 14 0 0 1 15.5 19Z', teal),
    line('M-14.5 18.5H14.5', blueLight, 4.4),
    mirrored(hose),
    rect(-4.5, 27.5, 9, 7, blueDark, 3.4),
    line('M-2 38.5q2 1.5 4 0', hairColour, 1.3),
  );
}

export const resultIcons: Gallery = {
  'icons/resumo-calendario': picture(48, 48, calendar(), 3),
  'icons/resumo-estadonutri': picture(48, 48, babyScales(), 3),
  'icons/resumo-incubadora': picture(48, 48, incubator(), 3),
  'icons/resumo-pulmao': picture(48, 48, lungs(), 3),
  'icons/resumo-cpap': picture(48, 48, breathingSupport(), 3),
};
