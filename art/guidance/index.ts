import type { Gallery } from '../picture.ts';

export const guidance: Gallery = {};
