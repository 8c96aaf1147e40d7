// Renders the drawings in art/ to assets/img.
import { mkdir, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { guidance } from '../art/guidance/index.ts';
import { screens } from '../art/screens/index.ts';

const folder = 'assets/img';

await rm(folder, { recursive: true, force: true });
await Promise.all(
  Object.entries({ ...screens, ...guidance }).map(async ([name, svg]) => {
    const file = join(folder, `${name}.png`);
    await mkdir(dirname(file), { recursive: true });
    // Flat artwork needs few colours, and dithering would only add bytes.
    await sharp(Buffer.from(svg)).png({ palette: true, quality: 90, dither: 0 }).toFile(file);
  }),
);
