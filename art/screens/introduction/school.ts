/*
 * Draws the medical school scene: a faculty building between two trees, with a student and a
 * teacher in front. The building and trees stand on their own origin, so a placement's `at` is the
 * point where they touch the ground. The scene passes them to `stage` from back to front.
 */
import { darker, lighter, skins } from '../../kit/colours.ts';
import { report } from '../../kit/instruments.ts';
import { person } from '../../kit/person.ts';
import { box, layers, line, mirrored, place, shape, type Placement } from '../../kit/shapes.ts';
import { palette } from '../../palette.ts';
import { doctor } from './doctor.ts';
import { facultyEmblem } from '../logo.ts';
import { stage } from './stage.ts';

const { blue, blueDark, coral, coralDark, coralLight, greyLight, teal, white, yellow } = palette;

function tree(placement: Placement): string {
  return place(
    placement,
    box([-24, -110], 48, 84, 24, teal),
    line('M0 0V-74M0-44L11-56M0-56L-9-66', darker(teal, 0.3), 3.5),
  );
}

/** A faculty with a columned porch, 260 wide, standing on the origin. */
function faculty(placement: Placement): string {
  // Gives four panes, at x = 80 and 103 in rows at y = -84 and -48. They belong to the right wing,
  // and `mirrored` repeats them on the left.
  const panes = [-84, -48].flatMap((y) => [80, 103].map((x) => box([x, y], 15, 24, 3, blue)));
  const wing = layers(
    box([60, -96], 68, 96, 0, lighter(yellow, 0.3)),
    box([60, -104], 73, 10, 3, coralDark),
    ...panes,
  );
  // The capital is 18 wide on a shaft of 12, both centred on `x`, so columns can be moved by that
  // one number.
  const column = (x: number) =>
    layers(box([x - 6, -108], 12, 96, 0, white), box([x - 9, -108], 18, 6, 2, white));
  const pediment = 'M-74-120L0-166L74-120Z';
  // The order hides the joints: the main block covers the wings' inner edges, the beam covers the
  // foot of the gable, and the steps cover the feet of the columns.
  return place(
    placement,
    mirrored(wing),
    box([-68, -112], 136, 112, 0, coralLight),
    shape('M-15-12V-56A15 15 0 0 1 15-56V-12Z', blueDark),
    mirrored(column(29), column(58)),
    shape(pediment, white),
    line('M-78-119L0-168L78-119', coralDark, 8),
    box([-76, -121], 152, 13, 3, coral),
    place({ at: [0, -140], scale: 0.4 }, facultyEmblem()),
    box([-74, -14], 148, 7, 2, white),
    box([-84, -7], 168, 7, 2, greyLight),
  );
}

export function medicalSchool(): string {
  const student = person({
    skin: skins.deep,
    hair: 'bun',
    outfit: 'scrubs',
    colour: blueDark,
    look: 0.4,
    left: { elbow: [-50, 76], wrist: [-6, 84] },
    holding: report({ at: [8, 64], scale: 0.8, turn: 8 }),
    at: [78, 250],
    scale: 0.66,
  });
  const teacher = doctor({
    skin: skins.olive,
    hair: 'short',
    look: -0.4,
    at: [282, 248],
    scale: 0.68,
  });
  // The lawn has to follow the trees, whose trunks reach 4 units below its upper edge, and to
  // precede the building and the people, who stand on it.
  return stage(
    tree({ at: [34, 254] }),
    tree({ at: [326, 254] }),
    box([0, 250], 360, 90, 0, lighter(teal, 0.45)),
    shape('M132 250H228L256 340H104Z', lighter(yellow, 0.45)),
    faculty({ at: [180, 252] }),
    student,
    teacher,
  );
}
