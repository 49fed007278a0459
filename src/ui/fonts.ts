// The font files behind the families that the design tokens name; the app shell loads them before
// the first screen is drawn. Overpass is under the SIL Open Font License (src/assets/fonts/OFL.txt).
export const appFonts = {
  Overpass: require('../assets/fonts/Overpass-Regular.ttf'),
  OverpassBold: require('../assets/fonts/Overpass-Bold.ttf'),
} as const;
