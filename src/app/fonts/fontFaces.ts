import { appFonts } from '@/ui/fonts';

/**
 * The ten faces loaded before the first screen, by family name. Effra is a commercial face that
 * this build does not ship: its three families are served by Overpass faces of matching weight,
 * like Montserrat and Roboto under the SIL Open Font License (licence files beside the fonts). The
 * bundler serves each file cut to the characters the app draws (`scripts/fontCut.ts`): the phones
 * get the cut TrueType file, the browser its WOFF2 copy.
 */
export const fontFaces = {
  EffraLight: require('../../assets/fonts/Overpass-Light.ttf'),
  EffraRegular: appFonts.Overpass,
  EffraBold: appFonts.OverpassBold,
  MontserratLight: require('../../assets/fonts/Montserrat/Montserrat-Light.ttf'),
  MontserratRegular: require('../../assets/fonts/Montserrat/Montserrat-Regular.ttf'),
  MontserratBold: require('../../assets/fonts/Montserrat/Montserrat-Bold.ttf'),
  RobotoThin: require('../../assets/fonts/Roboto/Roboto-Thin.ttf'),
  RobotoLight: require('../../assets/fonts/Roboto/Roboto-Light.ttf'),
  Overpass: appFonts.Overpass,
  OverpassBold: appFonts.OverpassBold,
} as const;

export type FontFamily = keyof typeof fontFaces;
