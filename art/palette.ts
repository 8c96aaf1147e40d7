/** The colours that all pictures share. */
export const palette = {
  coral: '#FF8878',
  coralDark: '#E2604F',
  coralLight: '#FFCFC9',
  blush: '#FFF1EE',
  blue: '#8BC5F2',
  blueDark: '#3F86C0',
  blueLight: '#DFEFFD',
  teal: '#5BBFB0',
  yellow: '#FFD27A',
  ink: '#3D3A50',
  grey: '#C8C8CE',
  greyLight: '#F1F1F4',
  white: '#FFFFFF',
} as const;
