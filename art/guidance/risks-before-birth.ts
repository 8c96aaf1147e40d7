/*
 * Draws four scenes of a worried pregnant woman, each with one danger before birth: missed visits,
 * a baby sitting in the womb, a long labour and abnormal discharge. They all start from
 * pregnantWoman, which supplies the pose and mood, and override what differs. Every scene is
 * painted from back to front in argument order, and index.ts numbers them by their place in the
 * exported list.
 */
import { sideBaby } from '../kit/baby.ts';
import { darker, lighter, skins, steel, wood } from '../kit/colours.ts';
import { mother, type PersonOptions } from '../kit/person.ts';
import { pictogram } from '../kit/pictogram.ts';
import { box, clipped, dashed, edged, layers, line, place, shape } from '../kit/shapes.ts';
import { clock, drop, roundArrow, warning } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { ground } from './props.ts';
import { inset, scene, tints } from './scene.ts';

function pregnantWoman(options: PersonOptions): string {
  // The options come last and replace whole values, not parts of them: a caller that passes left
  // must give elbow, wrist and bend together, as breech does.
  return mother({
    outfit: 'pregnant',
    mood: 'worried',
    look: 0.7,
    left: { elbow: [-36, 82], wrist: [6, 122], bend: -18 },
    right: { elbow: [44, 76], wrist: [40, 124], behind: true },
    ...options,
  });
}

function noPrenatalCare(): string {
  // One empty box and its dashed line, centred on y. The map below also passes an index, which is
  // ignored here.
  const missedVisit = (y: number) =>
    edged(steel, 1.5, box([-44, y - 9], 18, 18, 3, palette.white)) +
    dashed(`M-14 ${y + 8}H44`, steel, 2);
  // The dark header runs one unit past the card on both sides, so no white shows beside it. It
  // ends at y -36; the first box starts at -23 and the last ends at 79, within the card's 92.
  const emptyCard = place(
    { at: [256, 140], turn: 5 },
    edged(palette.blueDark, 3, box([-60, -92], 120, 184, 10, palette.white)),
    shape('M-61-36V-83Q-61-93-51-93H51Q61-93 61-83V-36Z', palette.blueDark),
    pictogram('filled/people/pregnant', [-20, -64], 48, palette.white),
    line('M22-76V-52M10-64H34', palette.white, 8),
    ...[-14, 14, 42, 70].map(missedVisit),
  );
  return scene(
    tints.blush,
    pregnantWoman({ skin: skins.deep, at: [84, 114], scale: 1.05 }),
    emptyCard,
    warning([312, 232], 1.15),
  );
}

function breech(): string {
  const skin = skins.brown;
  const womb =
    'M0-92C50-92 76-58 76-14C76 40 44 78 16 88V98H-16V88C-44 78-76 40-76-14C-76-58-50-92 0-92Z';
  // prettier-ignore
  const [leg, arm] = [[[32, 10], [28, 33]], [[10, 0], [26, -10]]] as const;
  // Used twice from one drawing, small on the woman and enlarged beside her, so the two cannot
  // drift apart.
  const sittingBaby = layers(
    edged(palette.coral, 7, shape(womb, palette.blush)),
    line('M10 30C62 24 44-24 72-34', palette.coralLight, 6),
    sideBaby({ skin, at: [-14, 24], scale: 1.12, bare: true, tilt: 14, leg, arm }),
  );
  // The white wedge links the small womb to the large one. Its left corners, at y 184 and 246,
  // match the small womb's top and bottom: 214 - 92 × 0.33 and 214 + 98 × 0.33. It is painted
  // first, behind woman and wombs.
  return scene(
    tints.blue,
    shape('M100 184L196 62L232 250L104 246Z', palette.white),
    pregnantWoman({
      skin,
      hair: 'curls',
      colour: palette.teal,
      at: [66, 104],
      scale: 0.98,
      left: { elbow: [-44, 78], wrist: [-30, 124], bend: -20 },
    }),
    place({ at: [104, 214], scale: 0.33 }, sittingBaby),
    place({ at: [252, 150], scale: 1.16 }, sittingBaby),
  );
}

function longLabour(): string {
  // Cuts off the reclining woman at y 246. The mattress starts at 244 and is painted later, so it
  // hides both this cut and the lower edge of the blue sheet; lowering the mattress would expose
  // them.
  const aboveMattress = 'M0 0H360V246H0Z';
  const raisedKnees = 'M140 246Q186 232 214 204Q250 164 270 180Q288 200 300 224Q326 222 326 246Z';
  return scene(
    tints.cream,
    ground(280, lighter(wood, 0.45)),
    box([18, 150], 13, 140, 6, darker(wood)),
    box([326, 206], 13, 84, 6, darker(wood)),
    shape('M31 246V132Q36 112 56 126L170 246Z', palette.white),
    clipped(
      aboveMattress,
      pregnantWoman({
        skin: skins.olive,
        hair: 'bun',
        mood: 'straining',
        at: [92, 156],
        turn: -50,
        scale: 0.98,
        tilt: 14,
        left: { elbow: [-26, 78], wrist: [18, 100], bend: -10 },
      }),
    ),
    shape(raisedKnees, palette.blue),
    line('M266 198Q262 220 250 234', darker(palette.blue), 2.5),
    box([31, 244], 295, 16, 0, palette.white),
    box([28, 258], 302, 11, 3, darker(wood)),
    drop([106, 84], 0.8),
    drop([120, 102], 0.6),
    clock({ at: [256, 80], scale: 1.1, hours: 10, colour: palette.coralDark }),
    roundArrow([256, 80], 56, [10, 295], palette.coralDark, 5),
  );
}

function abnormalDischarge(): string {
  const stains = { green: '#7FA04A', dark: '#4A342C', blood: '#C8323A' };
  const briefs = 'M-50-22H50L53-4Q20 2 13 36H-13Q-20 2-53-4Z';
  // The line to the close-up ends about 79 from the inset's centre, inside its radius of 82, and
  // comes before it, so the inset hides the end.
  return scene(
    tints.mint,
    pregnantWoman({
      skin: skins.tan,
      hair: 'long',
      colour: palette.yellow,
      at: [84, 96],
      scale: 1.05,
      tilt: 8,
    }),
    line('M132 268L204 214', palette.coralDark, 3),
    inset(
      [258, 156],
      82,
      palette.coralDark,
      place(
        { at: [0, -30] },
        shape(briefs, palette.coralLight),
        line('M-49-21H49', palette.coral, 6),
        shape('M-9 10Q0 2 9 10Q14 20 9 34H-9Q-14 20-9 10Z', stains.green),
      ),
      drop([-38, 32], 1.9, stains.green),
      drop([0, 42], 1.9, stains.dark),
      drop([38, 32], 1.9, stains.blood),
    ),
    warning([306, 82], 1.1),
  );
}

/**
 * The position gives the picture name, from info/infografico2-1 to info/infografico2-4, and so
 * must follow the captions.
 */
export const risksBeforeBirth = [noPrenatalCare, breech, longLabour, abnormalDischarge];
