/**
 * Holds the skin tones, as pairs of base and shade, and the shared hair colour.
 */
export const skins = {
  light: { base: '#E8B48C', shade: '#D49A70' },
  tan: { base: '#CB8F62', shade: '#B5784D' },
  brown: { base: '#A66B45', shade: '#8E5735' },
  deep: { base: '#7C4B31', shade: '#663B25' },
};
export type Skin = (typeof skins)['tan'];
export const hairColour = '#33252B';
