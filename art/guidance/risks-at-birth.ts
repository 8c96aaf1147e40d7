/*
 * Draws one scene, a crying, kicking baby beside two ticked badges, and exports it in a list that
 * index.ts turns into info/infografico3-1.
 */
import { baby } from '../kit/baby.ts';
import { skins } from '../kit/colours.ts';
import { pictogram } from '../kit/pictogram.ts';
import { box, layers, line, mirrored } from '../kit/shapes.ts';
import { badge, figures, motion, tick } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { scene, tints } from './scene.ts';

function vigorousBaby(): string {
  // Drawn around the origin because badge positions it. The white page leaves a blue band 15 high
  // above it, and mirrored makes two binding rings from one line.
  const fullTerm = layers(
    box([-29, -25], 58, 53, 7, palette.blueDark),
    box([-26, -10], 52, 35, 4, palette.white),
    mirrored(line('M14-30V-20', palette.ink, 5)),
    figures(['3', '7', '+'], palette.ink, { at: [0, 8], scale: 1.1 }),
  );
  // Each tick lies about 47 from its badge's centre, on the rim of radius 45, and is painted after
  // it so as to stay visible.
  return scene(
    tints.mint,
    baby({
      skin: skins.brown,
      at: [128, 160],
      scale: 1.42,
      mood: 'crying',
      tilt: -5,
      arms: ['raised', 'reaching'],
      legs: ['kicking', 'flexed'],
    }),
    motion({ at: [46, 96], turn: -35 }),
    motion({ at: [216, 78], turn: 15 }),
    motion({ at: [52, 216], turn: -60 }),
    motion({ at: [200, 234], turn: 95 }),
    badge([286, 98], 45, palette.teal, pictogram('filled/body/lungs', [0, -2], 70, palette.coral)),
    tick([320, 130]),
    badge([280, 208], 45, palette.teal, fullTerm),
    tick([312, 242]),
  );
}

export const risksAtBirth = [vigorousBaby];
