// The start screen's care tips, each on a canvas of 64 × 64.
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { cross, exclamation, heart, sparkle } from './motifs.ts';
import { circle, ellipse, group, line, mirrored, path, place, rect } from './shapes.ts';
import { hairColour, skins } from './tones.ts';

const { blue, blueDark, blueLight, coral, coralDark, coralLight, ink, teal, white, yellow } =
  palette;

function bubble(x: number, y: number, r: number): string {
  return circle(x, y, r, blue) + circle(x - r / 3, y - r / 3, r / 3.5, white);
}

function cleanHand(): string {
  const skin = skins.tan.base;
  const fingers = line('M23 34L21 14M30 32V9M37 32L38.5 12M43 36L46.5 20', skin, 6.4);
  const palm = path('M20 30H46.8L45 43Q44 50 40 52V56H25V52Q20 48 20 42Z', skin);
  const thumb = line('M25 47Q17 43 12 34', skin, 7);
  const cuff = rect(22, 53, 21, 8, teal, 2.5);
  const lather = group(
    circle(29, 41, 5, white),
    circle(35, 38, 5.5, white),
    circle(36, 43, 4.5, white),
  );
  const bubbles = group(
    bubble(54, 43, 6.5),
    bubble(56, 29, 3.5),
    bubble(8, 19, 5),
    bubble(12, 52, 3.5),
  );
  return group(fingers, palm, thumb, cuff, lather, bubbles);
}

const alertBadge = circle(0, 0, 11, yellow) + place({ scale: 0.68 }, exclamation(ink));

function expectantMother(): string {
  const { base } = skins.brown;
  const hair = circle(14, 8, 5, hairColour) + circle(23, 11, 8.6, hairColour);
  const head =
    line('M23 17V24', base, 5.5) + path('M30.8 8Q27 13 19.5 13A6.4 7 0 0 0 32 14Z', base);
  const dress = path(
    'M21 23C28 22 31 26 33 30Q34 33 33 35C46 38 49 53 38 59V62H13C12 52 17 47 16 40C14 31 14 24 21 23Z',
    coral,
  );
  const arm = line('M21 30Q19 43 24 48T35 53', base, 5.4) + line('M21 28.5L20.5 34', coralDark, 8);
  return group(hair, head, dress, arm, place({ x: 51, y: 19 }, alertBadge));
}

function newborn(): string {
  const { base } = skins.tan;
  const baby = group(
    rect(-16, -30, 32, 60, blue, 16),
    path('M16-8V14A16 16 0 0 1-12 24.5Q10 14 16-8Z', blueDark),
    line('M-14.5-1Q-9 9 2 13', blueLight, 1.8),
    circle(0, -14, 12, base),
    mirrored(line('M3-14q2.2 2.4 4.4 0', hairColour, 1.4)),
    line('M-2-8.2q2 1.8 4 0M1-25c-4 1-3.5 5.5 0 5', hairColour, 1.4),
  );
  return group(
    place({ x: 32, y: 32, rotate: -28 }, baby),
    place({ x: 53, y: 13, scale: 0.19, rotate: 14 }, heart(coral)),
    place({ x: 10, y: 50 }, sparkle(7, yellow)),
  );
}

function watchedPulse(): string {
  return group(
    line('M43 43L57 57', blueDark, 8),
    circle(27, 27, 24, blue),
    circle(27, 27, 19, white),
    place({ x: 27, y: 28.5, scale: 0.33 }, heart(coral)),
    line('M13 28H21L24 22L29 33.5L32 28H41', white, 2.2),
    place({ x: 53, y: 12, scale: 0.9 }, alertBadge),
  );
}

function thermometer(): string {
  const rays = [0, 45, 90, 135].map((rotate) =>
    place({ rotate }, line('M0-14v3M0 14v-3', yellow, 2.6)),
  );
  return group(
    place({ x: 47, y: 19 }, circle(0, 0, 7.5, yellow), ...rays),
    line('M20 11V44', blue, 17) + circle(20, 48, 14, blue),
    line('M20 11V44', white, 10) + circle(20, 48, 10.5, white),
    line('M20 22V44', coral, 5) + circle(20, 48, 7.6, coral),
    line('M16 14h3M16 21h3M16 28h3', blueDark, 1.4),
  );
}

function breastfeeding(): string {
  const { base, shade } = skins.brown;
  const body = path('M11 46C11 31 18 24 32 24S53 31 53 46Q53 60 32 60T11 46Z', teal);
  const head = group(
    circle(41, 7, 5, hairColour),
    line('M32 19V25', shade, 7),
    circle(32, 12, 10, hairColour),
    path('M23 12Q30 13 34 8Q36 13 39 14A8 8.5 0 0 1 23 12Z', base),
  );
  const baby = group(
    circle(25, 36, 6.5, base),
    line('M30 48L43 45', yellow, 14),
    circle(20, 43, 7.6, skins.tan.base),
    line('M19 42.5q1.8 1 3-1', hairColour, 1.2),
  );
  const arms = line('M11.5 43Q11 57 25 57H34M52.5 43Q53 55 41 55', base, 6.4);
  return group(body, head, baby, arms);
}

function ambulance(): string {
  const wheel = (x: number): string => circle(x, 50, 7.5, ink) + circle(x, 50, 3, white);
  return group(
    line('M35 3v3M26 7l2 2M44 7l-2 2', yellow, 2.2),
    rect(30.5, 10, 9, 10, coral, 4),
    path('M7 17H43Q47 17 49 20L56 32Q62 34 62 39V46Q62 50 58 50H6Q2 50 2 46V22Q2 17 7 17Z', blue),
    path('M39 22H44.5L51 33H39Z', white),
    rect(2, 41, 60, 4, blueDark),
    circle(19, 29, 9, white),
    place({ x: 19, y: 29 }, cross(12, coralDark)),
    wheel(17),
    wheel(48),
  );
}

function testDevice(): string {
  return group(
    ellipse(32, 56, 16, 6, coralLight),
    rect(28, 40, 8, 14, ink, 2),
    rect(22, 3, 20, 42, blueDark, 8),
    rect(26, 10, 12, 14, white, 2),
  );
}

export const tileIcons: Gallery = {
  'icons/icone-info1': picture(64, 64, cleanHand(), 3),
  'icons/icone-info2': picture(64, 64, expectantMother(), 3),
  'icons/icone-info3': picture(64, 64, newborn(), 3),
  'icons/icone-info4': picture(64, 64, watchedPulse(), 3),
  'icons/icone-info5': picture(64, 64, thermometer(), 3),
  'icons/icone-info6': picture(64, 64, breastfeeding(), 3),
  'icons/icone-info7': picture(64, 64, ambulance(), 3),
  // The device's own page shows this one large.
  'icons/icone-info8': picture(64, 64, testDevice(), 4),
};
