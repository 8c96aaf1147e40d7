import { box, circle, layers, line, mirrored, place, shape } from '../kit/shapes.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { lettering } from './lettering.ts';
import { plumpHeart, plus } from './motifs.ts';

const { blueDark, coral, ink, white } = palette;

export const appName = 'Velora Care';

/** A sleeping, swaddled newborn in two tones: the figure, and the gaps that draw its details. */
function sleepingBaby(figure: string, gap: string): string {
  const blanket = shape('M-16-6Q0 6 16-6C21 12 12 32 0 32C-12 32-21 12-16-6Z', figure);
  const folds = line('M18-2Q10 14-13 23M-18-2Q-11 8 1 13.4', gap, 2.2);
  const head = circle([0, -14], 15.4, gap) + circle([0, -14], 13.2, figure);
  const eyes = mirrored(line('M3-13.5q2.5 2.6 5 0', gap, 1.6));
  const smile = line('M-2-7.4q2 1.7 4 0', gap, 1.5);
  const curl = line('M1-27.5c-4 2-4 7 0 6.6', gap, 1.6);
  return layers(blanket, folds, head, eyes, smile, curl);
}

/** The app's mark, 92 wide and centred: a newborn cut out of a heart, so any ground shows through. */
export function mark(colour: string): string {
  const baby = place({ at: [-1.5, 1], scale: 1.02, turn: -38 }, sleepingBaby('#000', '#FFF'));
  const stencil = `<mask id="mark">${plumpHeart('#FFF')}${baby}</mask>`;
  return `${stencil}<g mask="url(#mark)">${box([-50, -50], 100, 100, 0, colour)}</g>`;
}

/** The mark in the middle of a canvas of 100 × 100. */
function centredMark(colour: string, scale: number): string {
  // A heart is top-heavy, so it looks centred when it sits a little low.
  return place({ at: [50, 50 + 3 * scale], scale }, mark(colour));
}

function colourLogo(): string {
  return layers(
    place({ at: [100, 54], scale: 1.1 }, mark(coral)),
    place({ at: [100, 137], scale: 0.72 }, lettering(appName, coral, ink)),
  );
}

/** A stand-in for the faculty's own emblem, 80 across: a cross over an open book. */
export function facultyEmblem(): string {
  const page = shape('M1.5 9Q11 2 24 4V19Q11 17 1.5 24Z', white);
  return layers(
    circle([0, 0], 40, blueDark),
    mirrored(page),
    place({ at: [0, -14] }, plus(24, white)),
  );
}

function facultyLogo(): string {
  return layers(
    place({ at: [72, 45] }, facultyEmblem()),
    place({ at: [198, 65], scale: 1.35 }, lettering('Ovta', blueDark)),
  );
}

const iconScale = 1024 / 100;

/** The phone's app icon. It is square and opaque, as the systems round the corners themselves. */
export const appIcon = picture(
  100,
  100,
  box([0, 0], 100, 100, 0, coral) + centredMark(white, 0.76),
  iconScale,
);

/** The upper layer of Android's adaptive icon, small enough to survive a launcher's round mask. */
export const appIconForeground = picture(100, 100, centredMark(white, 0.52), iconScale);

export const logos: Gallery = {
  'logo-colorida': picture(200, 150, colourLogo()),
  'logo-medicina': picture(300, 90, facultyLogo()),
  'img-logo-menu': picture(
    64,
    64,
    place({ scale: 0.64 }, circle([50, 50], 50, white), centredMark(coral, 0.76)),
    3,
  ),
  favicon: picture(100, 100, box([0, 0], 100, 100, 22, coral) + centredMark(white, 0.84), 0.96),
};
