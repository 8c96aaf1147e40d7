// Stand-in portraits for the team page. They are of nobody in particular.
import { hairColour, lighter, skins } from '../kit/colours.ts';
import { person, type PersonOptions } from '../kit/person.ts';
import { box, line, mirrored, place, ring, shape } from '../kit/shapes.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';

const { blue, blueDark, blueLight, coral, coralDark, coralLight, ink, teal, yellow } = palette;

const { tan, olive, brown, deep } = skins;

interface Member extends PersonOptions {
  ground: string;
  /** Worn on the face, around the centre of the head. */
  extra?: string;
}

/**
 * Half a pair, completed by the mirroring. The lens spans 10 - 7.5 = 2.5 to 10 + 7.5 = 17.5, which
 * is where the bridge ends and the side piece begins.
 */
const glasses = mirrored(ring([10, 1], 7.5, ink, 1.6), line('M0 0H2.5M17.5 0L23-1', ink, 1.6));
const beard = shape(
  'M-23 2C-23 22-12 33 0 33S23 22 23 2Q19 14 11 15Q9 25 0 25T-11 15Q-19 14-23 2Z',
  hairColour,
);

const sand = lighter(yellow);
const mint = lighter(teal, 0.65);

/**
 * The position in this list decides the file name, so a new member belongs at the end. One put in
 * the middle would shift the names of those after it to other faces.
 */
const members: Member[] = [
  { skin: brown, hair: 'bun', colour: coral, ground: blueLight },
  { skin: tan, hair: 'short', colour: blueDark, outfit: 'scrubs', ground: sand, extra: glasses },
  { skin: deep, hair: 'wrap', colour: teal, ground: coralLight },
  { skin: olive, hair: 'long', colour: yellow, ground: mint },
  { skin: brown, hair: 'short', colour: teal, ground: coralLight, extra: beard },
  { skin: deep, hair: 'curls', colour: blueDark, headwear: coral, ground: sand },
  { skin: tan, hair: 'cap', colour: teal, headwear: teal, outfit: 'scrubs', ground: blueLight },
  {
    skin: olive,
    hair: 'bun',
    colour: blueDark,
    headwear: coral,
    ground: coralLight,
    extra: glasses,
  },
  { skin: deep, hair: 'short', colour: coral, ground: mint },
  { skin: tan, hair: 'long', colour: coralDark, ground: blueLight, extra: glasses },
  { skin: brown, hair: 'wrap', colour: blue, headwear: coralDark, ground: sand },
  {
    skin: olive,
    hair: 'cap',
    colour: blueDark,
    headwear: blueDark,
    outfit: 'scrubs',
    ground: mint,
    extra: beard,
  },
  { skin: olive, hair: 'curls', colour: teal, ground: coralLight },
];

/**
 * Taking out the ground and the extra leaves in `member` just the options that person takes.
 */
function portrait({ ground, extra, ...member }: Member): string {
  // The extra goes 38 above the origin of the bust, where the head has its centre. At a scale of
  // 0.43 that is 41 - 16.3, or about 24.7 on the canvas, close to the middle of the 50. An extra
  // has to be drawn around its own origin to fit there.
  const bust = place({ at: [25, 41], scale: 0.43 }, person(member), place({ at: [0, -38] }, extra));
  return picture(50, 50, box([0, 0], 50, 50, 0, ground) + bust, 3);
}

/**
 * Numbering starts at 1, so the thirteen entries become membro1 to membro13.
 */
export const team: Gallery = Object.fromEntries(
  members.map((member, index) => [`equipe/membro${index + 1}`, portrait(member)]),
);
