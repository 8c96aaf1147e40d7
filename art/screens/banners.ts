// Titles lie over the middle of a banner, a card covers its foot and a tablet crops its top and
// bottom, so the decoration keeps to the sides and stays close to the ground's own tone.
import { box, circle, faded, layers, line, place, shape } from '../kit/shapes.ts';
import { sparkle } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { lettering } from './lettering.ts';
import { appName, mark } from './logo.ts';
import { footprint, plumpHeart, plus, sprig } from './motifs.ts';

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
    layers(box([0, 0], 360, 200, 0, ground), backdrop, faded(0.26, motifs), logo),
  );
}

function shade(...shapes: string[]): string {
  return faded(0.2, ...shapes);
}

const hills = layers(
  shade(shape('M0 118C60 112 96 160 180 160S310 128 360 104V200H0Z', coralDark)),
  shade(shape('M0 168C80 150 130 186 220 180S330 156 360 158V200H0Z', coralDark)),
);

const main = banner({
  backdrop: hills,
  motifs: layers(
    place({ at: [14, 172], scale: 1.05, turn: 14 }, sprig(white)),
    place({ at: [348, 170], scale: 1.15, turn: -16 }, sprig(white)),
    sparkle([70, 46], 0.7, white),
    sparkle([284, 38], 0.5, white),
    circle([34, 30], 3, white),
    circle([324, 24], 3.5, white),
  ),
  logo: layers(
    place({ at: [180, 70], scale: 0.68 }, mark(white)),
    place({ at: [180, 128], scale: 0.62 }, lettering(appName, white)),
  ),
});

const hearts = banner({
  backdrop: shade(circle([-6, 170], 96, coralDark), circle([366, 10], 82, coralDark)),
  motifs: layers(
    place({ at: [30, 122], scale: 0.46, turn: -16 }, plumpHeart(white)),
    place({ at: [24, 56], scale: 0.2, turn: 12 }, plumpHeart(white)),
    place({ at: [330, 46], scale: 0.38, turn: 16 }, plumpHeart(white)),
    place({ at: [334, 132], scale: 0.22, turn: -10 }, plumpHeart(white)),
    sparkle([58, 26], 0.6, white),
    circle([304, 148], 3, white),
  ),
});

const footprints = layers(
  place({ at: [-14, 5], turn: -8, flip: true }, footprint(white)),
  place({ at: [14, -5], turn: 8 }, footprint(white)),
);

const firstSteps = banner({
  backdrop: shade(circle([0, 6], 84, coralDark), circle([368, 172], 100, coralDark)),
  motifs: layers(
    place({ at: [36, 44], scale: 0.8, turn: -16 }, footprints),
    place({ at: [324, 128], scale: 0.9, turn: 16 }, footprints),
    sparkle([28, 132], 0.7, white),
    sparkle([326, 36], 0.5, white),
    circle([54, 148], 3, white),
  ),
});

// The right side stays plain, for the buttons that stand there.
const records = banner({
  backdrop: hills,
  motifs: layers(
    ...[44, 62, 54, 78].map((height, i) =>
      box([10 + i * 17, 172 - height], 11, height, 5.5, white),
    ),
    line('M15 112L32 94L49 102L66 76', white, 3),
    circle([15, 112], 4.5, white),
    circle([66, 76], 4.5, white),
    sparkle([30, 44], 0.6, white),
  ),
});

const care = banner({
  ground: deepBlue,
  backdrop: circle([-14, 176], 92, blueDark) + circle([372, 0], 80, blueDark),
  motifs: layers(
    place({ at: [28, 132] }, plus(28, white)),
    place({ at: [334, 36] }, plus(22, white)),
    place({ at: [30, 36], scale: 0.22, turn: -14 }, plumpHeart(white)),
    place({ at: [332, 138], scale: 0.26, turn: 14 }, plumpHeart(white)),
    circle([60, 20], 3, white),
    circle([304, 150], 2.5, white),
  ),
});

export const banners: Gallery = {
  'banner-principal2': main,
  'banner-coral': hearts,
  'banner-coral2': firstSteps,
  banner4: records,
  'banner-azul': care,
};
