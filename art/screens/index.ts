import type { Gallery } from '../picture.ts';

export const screens: Gallery = {};
