/*
 * Draws sample app icons by laying a white emblem on a rounded, coloured square. The emblems are
 * drawn around their own origin, so moving that origin to 24, 24 puts them in the middle of the
 * canvas.
 */
import { box, place } from '../kit/shapes.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { footprint, plumpHeart, plus } from './motifs.ts';

const { blueDark, coral, teal, white } = palette;

function sampleIcon(ground: string, emblem: string): string {
  return picture(48, 48, box([0, 0], 48, 48, 11, ground) + place({ at: [24, 24] }, emblem), 3);
}

export const sampleApps: Gallery = {
  'aplicativos/exemplo1': sampleIcon(teal, plus(26, white)),
  'aplicativos/exemplo2': sampleIcon(blueDark, place({ scale: 0.8 }, footprint(white))),
  'aplicativos/exemplo3': sampleIcon(coral, place({ at: [0, 1], scale: 0.3 }, plumpHeart(white))),
};
