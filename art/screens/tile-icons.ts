// The start screen's care tips, each on a canvas of 64 × 64.
import { darker, hairColour, skins } from '../kit/colours.ts';
import { device } from '../kit/device.ts';
import { hand } from '../kit/hand.ts';
import {
  box,
  circle,
  layers,
  line,
  mirrored,
  place,
  shape,
  towards,
  type Point,
} from '../kit/shapes.ts';
import { sparkle, warning } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { footprint, plumpHeart, plus } from './motifs.ts';

const { blue, blueDark, blueLight, coral, coralDark, ink, teal, white, yellow } = palette;

/**
 * The highlight is sized and placed in proportion to the bubble. A radius of 7 gives a spot of
 * radius 2, set 3.5 from the centre, so small and large bubbles look alike.
 */
function bubble(at: Point, radius: number): string {
  return circle(at, radius, blue) + circle(towards(at, -45, radius / 2), radius / 3.5, white);
}

/**
 * The cuff is painted over the hand and hides where the wrist ends. It runs from 24.5 to 45.5, so
 * it is centred on the hand's x of 35.
 */
function cleanHand(): string {
  return layers(
    hand({ skin: skins.olive, pose: 'open', at: [35, 55], scale: 0.52 }),
    box([24.5, 54], 21, 8, 2.5, teal),
    bubble([55, 45], 7),
    bubble([58, 31], 3.5),
    bubble([10, 15], 6),
    bubble([12, 49], 4.5),
  );
}

function expectantMother(): string {
  const { base } = skins.brown;
  const hair = circle([14, 7], 5, hairColour) + circle([23, 10], 8.4, hairColour);
  const head =
    line('M23 16V24', base, 5.5) +
    shape('M29.5 6Q27 11 21 12Q21 20 27 20Q31 20 31.3 15L33 14Q31 10 29.5 6Z', base);
  const dress = shape(
    'M21 23C28 22 31 26 33 30Q34 33 33 35C46 38 49 53 38 59V62H13C12 52 17 47 16 40C14 31 14 24 21 23Z',
    coral,
  );
  // The sleeve is a short stroke, 8 wide, over the top of the 5.4 wide arm, so it covers the
  // shoulder end completely.
  const arm = line('M21 30Q19 43 24 48T35 53', base, 5.4) + line('M21 28.5L20.5 34', coralDark, 8);
  // The neck runs down to y = 24, a little below the top of the dress, and the dress painted over
  // it leaves no gap. The arm comes later because it rests on the dress.
  return layers(hair, head, dress, arm, warning([50, 18], 0.5));
}

function newborn(): string {
  const { base } = skins.olive;
  // The baby is drawn upright around the origin, so that one turn below tilts the wrap, face and
  // folds together.
  const baby = layers(
    box([-16, -30], 32, 60, 16, blue),
    shape('M16-8V14A16 16 0 0 1-12 24.5Q10 14 16-8Z', blueDark),
    line('M-14.5-1Q-9 9 2 13', blueLight, 1.8),
    circle([0, -14], 12, base),
    mirrored(line('M3-14q2.2 2.4 4.4 0', hairColour, 1.4)),
    line('M-2-8.2q2 1.8 4 0M1-25c-4 1-3.5 5.5 0 5', hairColour, 1.4),
  );
  return layers(
    place({ at: [32, 32], turn: -28 }, baby),
    place({ at: [53, 13], scale: 0.19, turn: 14 }, plumpHeart(coral)),
    sparkle([10, 50], 0.6, yellow),
  );
}

/**
 * The handle is painted first. Its inner end at 43, 43 is about 22.6 from the centre of the glass,
 * inside the radius of 24, so the rim hides it. The pulse is white on a white glass and shows just
 * where it crosses the heart, which is why the heart has to come before it.
 */
function watchedPulse(): string {
  return layers(
    line('M43 43L57 57', blueDark, 8),
    circle([27, 27], 24, blue),
    circle([27, 27], 19, white),
    place({ at: [27, 28.5], scale: 0.33 }, plumpHeart(coral)),
    line('M13 28H21L24 22L29 33.5L32 28H41', white, 2.2),
    warning([51, 12.5], 0.46),
  );
}

function thermometer(): string {
  // A turn draws two opposite rays, so four turns of 45 degrees apart make eight. Going on to 180
  // would paint the first pair again.
  const rays = [0, 45, 90, 135].map((turn) =>
    place({ turn }, line('M0-14v3M0 14v-3', yellow, 2.6)),
  );
  // The glass is three tubes with bulbs, one inside the other. Tube widths of 17 and 10 and bulb
  // radii of 14 and 10.5 both leave a rim of 3.5, so they must change together. The coral tube
  // starts at y = 22 instead of 11, and that sets the reading.
  return layers(
    place({ at: [47, 18] }, circle([0, 0], 7.5, yellow), ...rays),
    line('M20 11V44', blue, 17) + circle([20, 48], 14, blue),
    line('M20 11V44', white, 10) + circle([20, 48], 10.5, white),
    line('M20 22V44', coral, 5) + circle([20, 48], 7.6, coral),
    line('M12.8 16h3M12.8 23h3M12.8 30h3', blueDark, 1.4),
  );
}

function breastfeeding(): string {
  const { base, shade } = skins.brown;
  const body = shape('M10 46C10 31 18 25 32 25S54 31 54 46Q54 60 32 60T10 46Z', teal);
  const neck = shape('M28.5 19H35.5V25L39 25.6Q32 34 25 25.6L28.5 25Z', shade);
  const head = layers(
    circle([41, 6], 4.8, hairColour),
    circle([32.5, 11], 9.8, hairColour),
    shape('M23.4 11Q30 12 34 7.5Q35.5 12 39.5 13.5C39 26 22 26 23.4 11Z', base),
    line('M26 15q1.2 1.6 2.8.4M32.6 16q1.4 1.4 2.8 0', hairColour, 0.9),
  );
  const breast = shape('M25 25.6L32 29C35 42 19 46 18 36Q18 30 25 25.6Z', base);
  // The arc of the hair has the same radius of 7.8 as the head, so it follows the outline. If one
  // changes, the other must too.
  const baby = layers(
    line('M30 49L43 46', yellow, 14),
    circle([20, 45], 7.8, skins.olive.base),
    shape('M17 37.8A7.8 7.8 0 0 0 18 52.6Q13.5 45 17 37.8Z', hairColour),
    line('M19.5 43q2 1 3.4-.8', hairColour, 1.1),
  );
  const arms = line('M10.5 45Q10 58 25 58H34M53.5 45Q54 56 42 56', base, 6.2);
  const sleeves = line('M13.5 36L11 44M50.5 36L53 44', darker(teal), 8);
  // The order is from back to front. The head covers the top of the neck, the sleeves cover the
  // upper ends of the arms, and the baby comes last so that it lies in front of the arms that hold
  // it.
  return layers(body, neck, breast, head, arms, sleeves, baby);
}

function ambulance(): string {
  // Both wheels stand at y = 50, on the lower edge of the body, so half of a wheel reaches below
  // it. They are painted last to cover that edge.
  const wheel = (x: number): string => circle([x, 50], 7.5, ink) + circle([x, 50], 3, white);
  // The lamp reaches down to y = 20, but the roof starts at 17 and is painted over it, so the lamp
  // seems to be set into the roof.
  return layers(
    line('M35 3v3M26 7l2 2M44 7l-2 2', yellow, 2.2),
    box([30.5, 10], 9, 10, 4, coral),
    shape('M7 17H43Q47 17 49 20L56 32Q62 34 62 39V46Q62 50 58 50H6Q2 50 2 46V22Q2 17 7 17Z', blue),
    shape('M39 22H44.5L51 33H39Z', white),
    box([2, 41], 60, 4, 0, blueDark),
    place({ at: [19, 29] }, plus(16, white)),
    wheel(17),
    wheel(48),
  );
}

function testDevice(): string {
  // The print is 40 long, so it comes to about 25 here, and the device is painted over it.
  return layers(
    circle([32, 32], 29, blue),
    place({ at: [20, 35], scale: 0.62, turn: -8 }, footprint(white)),
    device({ at: [40, 54], scale: 0.3, lit: true }),
  );
}

/** These load with the app, so they have no more pixels than a tile shows on a dense screen. */
function tile(icon: string): string {
  // A density of 2.75 makes 64 × 2.75 = 176 pixels a side, against 256 at a density of 4.
  return picture(64, 64, icon, 2.75);
}

export const tileIcons: Gallery = {
  'icons/icone-info1': tile(cleanHand()),
  'icons/icone-info2': tile(expectantMother()),
  'icons/icone-info3': tile(newborn()),
  'icons/icone-info4': tile(watchedPulse()),
  'icons/icone-info5': tile(thermometer()),
  'icons/icone-info6': tile(breastfeeding()),
  'icons/icone-info7': tile(ambulance()),
  // The device's own page shows this one large.
  'icons/icone-info8': picture(64, 64, testDevice(), 4),
};
