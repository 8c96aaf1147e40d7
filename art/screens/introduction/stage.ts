// The coral backdrop that the introduction's scenes share.
import { lighter } from '../../kit/colours.ts';
import {
  circle,
  clipped,
  faded,
  layers,
  line,
  mirrored,
  place,
  shape,
  type Part,
} from '../../kit/shapes.ts';
import { sparkle } from '../../kit/signs.ts';
import { palette } from '../../palette.ts';
import { picture } from '../../picture.ts';
import { sprig } from '../motifs.ts';

const { coral, teal, white } = palette;

const lowerEdge = 'M370 298Q180 374-10 298';
const outline = `${lowerEdge}V0H370Z`;

/** A scene in a pool of light, cut off below by a soft curve. */
export function stage(...scene: Part[]): string {
  const backdrop = layers(
    shape(outline, coral),
    circle([180, 204], 186, lighter(coral, 0.16)),
    circle([180, 204], 156, lighter(coral, 0.8)),
    faded(
      0.6,
      sparkle([30, 58], 0.8, white),
      sparkle([326, 48], 0.6, white),
      circle([344, 78], 2.5, white),
    ),
  );
  // The rim keeps white clothes from running into the white screen below.
  const rim = line(lowerEdge, coral, 6);
  return picture(360, 340, clipped(outline, backdrop, ...scene) + rim);
}

/** Leaves that rise from both lower corners. */
export function foliage(): string {
  return place(
    { at: [180, 0] },
    mirrored(
      place({ at: [140, 334], scale: 1.2, turn: 14 }, sprig(lighter(teal, 0.35))),
      place({ at: [120, 344], scale: 0.8, turn: -6 }, sprig(teal)),
    ),
  );
}
