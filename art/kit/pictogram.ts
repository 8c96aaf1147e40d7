import { readFileSync } from 'node:fs';
import { place, type Point } from './shapes.ts';

/** The side of the square that the package draws every pictogram in. */
const GRID = 48;

/** A healthicons pictogram such as `filled/body/lungs`, `size` wide and centred on `at`. */
export function pictogram(name: string, at: Point, size: number, colour: string): string {
  const file = new URL(
    `../../node_modules/healthicons/public/icons/svg/${name}.svg`,
    import.meta.url,
  );
  const body = readFileSync(file, 'utf8')
    .replace(/<\/?svg[^>]*>/g, '')
    .replaceAll('currentColor', colour);
  return place({ at, scale: size / GRID }, place({ at: [-GRID / 2, -GRID / 2] }, body));
}
