/*
 * Dresses a `person` as a doctor by passing the shirt, lapels and stethoscope in as the thing that
 * is held.
 */
import { darker, steel } from '../../kit/colours.ts';
import { person, type PersonOptions } from '../../kit/person.ts';
import { circle, layers, line, mirrored, shape } from '../../kit/shapes.ts';
import { palette } from '../../palette.ts';

const { blue, ink, white } = palette;

/** A doctor in a white coat, with a stethoscope round the neck. */
export function doctor(options: PersonOptions): string {
  const shirt = shape('M-19 2L-13 0L0 16L13 0L19 2L9 230H-9Z', blue);
  const tube = line('M-15 1Q-26 20-20 46M15 1Q26 20 21 40', ink, 3.4);
  const ends =
    line('M-20 46q-8 4-6 16M-20 46q8 3 8 15', steel, 2.4) +
    circle([21, 45], 6.5, steel) +
    circle([21, 45], 3.5, white);
  const lapels = mirrored(line('M21 3L29 24L22 28L26 34L15 66', darker(white, 0.14), 1.4));
  // The caller's options may override the white coat, but not `holding`, which is set after the
  // spread. Within it, the tube must follow the shirt to stay visible.
  return person({ colour: white, ...options, holding: layers(shirt, lapels, tube, ends) });
}
