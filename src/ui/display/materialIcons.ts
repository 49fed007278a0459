/**
 * Every Material glyph that the app draws, by its code point in the icon font. The package's own
 * component carries the map of all of the set's glyphs (about 2,200 names, some 50 KB of the phone
 * bundle) for these few; a name missing here is refused by the type checker.
 */
export const MATERIAL_ICONS = {
  equalizer: 0xe01d,
  'folder-special': 0xe617,
  forklift: 0xf868,
  info: 0xe88e,
  insights: 0xf092,
  'local-atm': 0xe53e,
  'local-gas-station': 0xe546,
  logout: 0xe9ba,
  policy: 0xea17,
  'receipt-long': 0xef6e,
  'warning-amber': 0xf083,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_ICONS;
