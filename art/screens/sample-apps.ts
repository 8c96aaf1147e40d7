import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { cross, footprint, heart } from './motifs.ts';
import { place, rect } from './shapes.ts';

const { blueDark, coral, teal, white } = palette;

function sampleIcon(ground: string, emblem: string): string {
  return picture(48, 48, rect(0, 0, 48, 48, ground, 11) + place({ x: 24, y: 24 }, emblem), 3);
}

export const sampleApps: Gallery = {
  'aplicativos/exemplo1': sampleIcon(teal, cross(26, white)),
  'aplicativos/exemplo2': sampleIcon(blueDark, place({ scale: 0.8 }, footprint(white))),
  'aplicativos/exemplo3': sampleIcon(coral, place({ y: 1, scale: 0.3 }, heart(white))),
};
