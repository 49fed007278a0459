import type { FontFamily } from './fontFaces';

/**
 * The text faces the login screen draws with. In the browser the start waits for these alone; the
 * other faces are fetched when a screen first draws text with them.
 */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = ['Overpass', 'OverpassBold'];

/**
 * The font files the login screen draws with, its text faces' and its icons' (Feather's outline set,
 * the Material Community check box), by file name: the web page preloads these, and only these.
 */
export const FIRST_SCREEN_FONT_FILES: readonly string[] = [
  'Overpass-Regular',
  'Overpass-Bold',
  'Feather',
  'MaterialCommunityIcons',
];
