import { line, place } from '../kit/shapes.ts';

interface Glyph {
  /** The pen's path, on a baseline at y = 0. Small letters are 20 high and capitals 29. */
  stroke: string;
  /** The distance to the next letter. */
  advance: number;
}

const bowl = 'M0-10a10 10 0 0 0 20 0a10 10 0 0 0-20 0';

/** A rounded, single-stroke alphabet with just the letters that the logos need. */
const glyphs: Partial<Record<string, Glyph>> = {
  ' ': { stroke: '', advance: 11 },
  C: { stroke: 'M24.6-25.6A14.8 14.8 0 1 0 24.6-3.4', advance: 31.5 },
  O: { stroke: 'M0-14.5a14.8 14.8 0 0 0 29.6 0a14.8 14.8 0 0 0-29.6 0', advance: 36 },
  V: { stroke: 'M0-29L11.5 0L23-29', advance: 25.5 },
  a: { stroke: `${bowl}M20-20V0`, advance: 29.5 },
  e: { stroke: 'M.4-10.4H19.4A9.7 9.7 0 0 0 0-10A10 10 0 0 0 16.6-2.5', advance: 28 },
  l: { stroke: 'M0-30V-5.5Q0 0 5 0', advance: 12 },
  o: { stroke: bowl, advance: 28.5 },
  r: { stroke: 'M0 0V-20M0-10Q0-20 10.5-20', advance: 16.5 },
  t: { stroke: 'M4-27V-7Q4 0 11.5 0M0-20H11.5', advance: 18.5 },
  v: { stroke: 'M0-20L9 0L18-20', advance: 25.5 },
};

const penWidth = 4.8;

/** The blank that follows the last letter, which does not count when a name is centred. */
const trailingSpace = 9;

/** Writes `name` as paths, centred on x = 0 and standing on y = 0, with a colour for each word. */
export function lettering(name: string, firstWord: string, otherWords = firstWord): string {
  let x = 0;
  let colour = firstWord;
  let letters = '';
  for (const letter of name) {
    const glyph = glyphs[letter];
    if (!glyph) throw new Error(`The logo alphabet has no "${letter}".`);
    if (letter === ' ') colour = otherWords;
    letters += place({ at: [x, 0] }, line(glyph.stroke, colour, penWidth));
    x += glyph.advance;
  }
  return place({ at: [-(x - trailingSpace) / 2, 0] }, letters);
}
