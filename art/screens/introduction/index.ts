/*
 * Gathers the introduction's six pictures under their names. Five come from the scene functions of
 * the neighbouring modules, and the heading is drawn here without the shared stage. The functions
 * run as this module loads, so an error in one scene stops the import.
 */
import { box, circle, faded, layers, line, place, shape } from '../../kit/shapes.ts';
import { sparkle } from '../../kit/signs.ts';
import { palette } from '../../palette.ts';
import { picture, type Gallery } from '../../picture.ts';
import { caregivers, welcome } from './family.ts';
import { medicalSchool } from './school.ts';
import { lightTest, specialistCare } from './ward.ts';

const { coral, coralDark, white } = palette;

/** The last slide's heading. Its title lies over the middle, so the drawings keep to the sides. */
function termsHeading(): string {
  // The text lines and the tick use the coral of the ground, so they look cut out of the white
  // shapes.
  const document = layers(
    box([-26, -34], 52, 68, 7, white),
    line('M-15-19H4M-15-7H15M-15 5H15M-15 17H8', coral, 4),
  );
  const shield = layers(
    shape('M0-34Q13-25 28-24C30 8 20 26 0 36C-20 26-30 8-28-24Q-13-25 0-34Z', white),
    line('M-11 0L-3 9L12-9', coral, 5.5),
  );
  // The ground is painted first, then the faded ornaments. The circles are centred on or beyond
  // the side edges, so just a part of each is seen.
  const body = layers(
    box([0, 0], 360, 170, 0, coral),
    faded(0.2, circle([0, 160], 88, coralDark), circle([366, 164], 92, coralDark)),
    faded(
      0.3,
      place({ at: [34, 130], scale: 0.8, turn: -12 }, document),
      place({ at: [326, 130], scale: 0.8, turn: 10 }, shield),
      sparkle([34, 40], 0.7, white),
      sparkle([324, 36], 0.5, white),
    ),
  );
  return picture(360, 170, body);
}

export const introduction: Gallery = {
  'introducao/intro1': welcome(),
  'introducao/intro2': caregivers(),
  'introducao/intro3': medicalSchool(),
  'introducao/intro4': specialistCare(),
  'introducao/intro5': lightTest(),
  'introducao/intro6x': termsHeading(),
};
