// Titles lie over the middle of a banner, a card covers its foot and a tablet crops its top and
// bottom, so the decoration keeps to the sides and stays close to the ground's own tone.
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { lettering } from './lettering.ts';
import { appName, mark } from './logo.ts';
import { cross, footprint, heart, sparkle, sprig } from './motifs.ts';
import { circle, faded, group, line, path, place, rect } from './shapes.ts';

const { blueDark, coral, coralDark, white } = palette;

/** A little deeper than `blueDark`, for a contrast of more than 4.5 with white text. */
const deepBlue = '#3377B0';

interface Banner {
  ground?: string;
  /** Broad shapes, a shade off the ground. */
  backdrop: string;
  /** Small white shapes, which are shown faintly. */
  motifs: string;
  logo?: string;
}

function banner({ ground = coral, backdrop, motifs, logo = '' }: Banner): string {
  return picture(
    360,
    200,
    group(rect(0, 0, 360, 200, ground), backdrop, faded(0.26, motifs), logo),
  );
}

function shade(...shapes: string[]): string {
  return faded(0.2, ...shapes);
}

const hills = group(
  shade(path('M0 118C60 112 96 160 180 160S310 128 360 104V200H0Z', coralDark)),
  shade(path('M0 168C80 150 130 186 220 180S330 156 360 158V200H0Z', coralDark)),
);

const main = banner({
  backdrop: hills,
  motifs: group(
    place({ x: 14, y: 172, rotate: 14, scale: 1.05 }, sprig(white)),
    place({ x: 348, y: 170, rotate: -16, scale: 1.15 }, sprig(white)),
    place({ x: 70, y: 46 }, sparkle(8, white)),
    place({ x: 284, y: 38 }, sparkle(6, white)),
    circle(34, 30, 3, white),
    circle(324, 24, 3.5, white),
  ),
  logo: group(
    place({ x: 180, y: 70, scale: 0.68 }, mark(white)),
    place({ x: 180, y: 128, scale: 0.62 }, lettering(appName, white)),
  ),
});

const hearts = banner({
  backdrop: shade(circle(-6, 170, 96, coralDark), circle(366, 10, 82, coralDark)),
  motifs: group(
    place({ x: 30, y: 122, rotate: -16, scale: 0.46 }, heart(white)),
    place({ x: 24, y: 56, rotate: 12, scale: 0.2 }, heart(white)),
    place({ x: 330, y: 46, rotate: 16, scale: 0.38 }, heart(white)),
    place({ x: 334, y: 132, rotate: -10, scale: 0.22 }, heart(white)),
    place({ x: 58, y: 26 }, sparkle(7, white)),
    circle(304, 148, 3, white),
  ),
});

const footprints = group(
  place({ x: -14, y: 5, rotate: -8, flip: true }, footprint(white)),
  place({ x: 14, y: -5, rotate: 8 }, footprint(white)),
);

const firstSteps = banner({
  backdrop: shade(circle(0, 6, 84, coralDark), circle(368, 172, 100, coralDark)),
  motifs: group(
    place({ x: 36, y: 44, rotate: -16, scale: 0.8 }, footprints),
    place({ x: 324, y: 128, rotate: 16, scale: 0.9 }, footprints),
    place({ x: 28, y: 132 }, sparkle(8, white)),
    place({ x: 326, y: 36 }, sparkle(6, white)),
    circle(54, 148, 3, white),
  ),
});

// The right side stays plain, for the buttons that stand there.
const records = banner({
  backdrop: hills,
  motifs: group(
    ...[40, 58, 50, 72].map((height, i) => rect(10 + i * 17, 176 - height, 11, height, white, 5.5)),
    line('M15 70L32 52L49 60L66 36', white, 3),
    circle(15, 70, 4.5, white),
    circle(66, 36, 4.5, white),
  ),
});

const care = banner({
  ground: deepBlue,
  backdrop: circle(-14, 176, 92, blueDark) + circle(372, 0, 80, blueDark),
  motifs: group(
    place({ x: 28, y: 132 }, cross(28, white)),
    place({ x: 334, y: 36 }, cross(22, white)),
    place({ x: 30, y: 36, rotate: -14, scale: 0.22 }, heart(white)),
    place({ x: 332, y: 138, rotate: 14, scale: 0.26 }, heart(white)),
    circle(60, 20, 3, white),
    circle(304, 150, 2.5, white),
  ),
});

export const banners: Gallery = {
  'banner-principal2': main,
  'banner-coral': hearts,
  'banner-coral2': firstSteps,
  banner4: records,
  'banner-azul': care,
};
