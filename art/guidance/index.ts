import type { Gallery } from '../picture.ts';
import { breastfeeding } from './breastfeeding.ts';
import { deviceTips } from './device-tips.ts';
import { preparation } from './preparation.ts';
import { risksAtBirth } from './risks-at-birth.ts';
import { risksBeforeBirth } from './risks-before-birth.ts';
import { temperature } from './temperature.ts';
import { transport } from './transport.ts';
import { warningSigns } from './warning-signs.ts';

/** In the order of the guidance pages; each lists its scenes in the order of its captions. */
const pages = [
  preparation,
  risksBeforeBirth,
  risksAtBirth,
  warningSigns,
  temperature,
  breastfeeding,
  transport,
  deviceTips,
];

export const guidance: Gallery = Object.fromEntries(
  pages.flatMap((scenes, page) =>
    scenes.map((draw, slide) => [`info/infografico${page + 1}-${slide + 1}`, draw()]),
  ),
);
