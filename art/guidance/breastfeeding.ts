/*
 * Draws one scene, a baby feeding beside a clock with hours set to 1, and exports it in a list
 * that index.ts turns into info/infografico6-1.
 */
import { babyProfile } from '../kit/baby-head.ts';
import { skins } from '../kit/colours.ts';
import { clock, heart, step } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { atTheBreast } from './holds.ts';
import { scene, tints } from './scene.ts';

function feedInFirstHour(): string {
  // Placed in the coordinates of atTheBreast, near its expected (-52, 66), not in those of the
  // scene.
  const infant = babyProfile({
    skin: skins.olive,
    at: [-48, 64],
    scale: 0.72,
    turn: -34,
    mood: 'feeding',
    cap: palette.blue,
  });
  return scene(
    tints.blush,
    atTheBreast({
      skin: skins.brown,
      hair: 'long',
      infant,
      blanket: palette.yellow,
      at: [168, 120],
      scale: 1.38,
    }),
    clock({ at: [290, 66], scale: 1.05, hours: 1 }),
    step('1', [322, 104], 1.2),
    heart([62, 96], 1.7),
  );
}

export const breastfeeding = [feedInFirstHour];
