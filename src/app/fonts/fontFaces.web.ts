import type { FontFamily } from './fontFaces';

/**
 * The browser's copy of the ten faces: the same files as WOFF2 (written by `scripts/webFonts.ts`),
 * a third of the TrueType bytes the phones load, so the first screen downloads less.
 */
export const fontFaces = {
  EffraLight: require('../../assets/fonts/Overpass-Light.woff2'),
  EffraRegular: require('../../assets/fonts/Overpass-Regular.woff2'),
  EffraBold: require('../../assets/fonts/Overpass-Bold.woff2'),
  MontserratLight: require('../../assets/fonts/Montserrat/Montserrat-Light.woff2'),
  MontserratRegular: require('../../assets/fonts/Montserrat/Montserrat-Regular.woff2'),
  MontserratBold: require('../../assets/fonts/Montserrat/Montserrat-Bold.woff2'),
  RobotoThin: require('../../assets/fonts/Roboto/Roboto-Thin.woff2'),
  RobotoLight: require('../../assets/fonts/Roboto/Roboto-Light.woff2'),
  Overpass: require('../../assets/fonts/Overpass-Regular.woff2'),
  OverpassBold: require('../../assets/fonts/Overpass-Bold.woff2'),
} satisfies Record<FontFamily, number>;
