import { palette } from '../palette.ts';

/** Red, green and blue of a `#RRGGBB` colour, each from 0 to 1. */
function channels(colour: string): number[] {
  return [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16) / 255);
}

function fromChannels(values: number[]): string {
  const hex = (value: number) =>
    Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${values.map(hex).join('')}`;
}

/** Blends two colours; `share` is how much of the second goes in. */
export function mix(first: string, second: string, share: number): string {
  const other = channels(second);
  return fromChannels(
    channels(first).map((value, n) => value * (1 - share) + (other[n] ?? 0) * share),
  );
}

/** A colour in a fold or a shadow. Weak channels drop most, which keeps yellow from going muddy. */
export function darker(colour: string, share = 0.16): string {
  return fromChannels(
    channels(colour).map((value) => value ** (1 + share * 2) * (1 - share * 0.6)),
  );
}

export const lighter = (colour: string, share = 0.5) => mix(colour, palette.white, share);

export interface Skin {
  base: string;
  shade: string;
  cheek: string;
}

export const skins = {
  tan: { base: '#E9B48A', shade: '#CF9166', cheek: '#F09C80' },
  olive: { base: '#D19868', shade: '#B27649', cheek: '#DE8563' },
  brown: { base: '#B4774D', shade: '#935935', cheek: '#C66B4E' },
  deep: { base: '#8F5A3A', shade: '#6F4027', cheek: '#A6553E' },
} as const satisfies Record<string, Skin>;

export const hairColour = '#33242A';
export const featureColour = '#2E1B1C';
export const mouthColour = '#74272B';
export const steel = '#9AA5B8';
export const wood = '#DDA877';
