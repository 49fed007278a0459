/**
 * Every Material Community glyph that the app draws, by its code point in the icon font. The
 * package's own component carries the map of all of the set's glyphs (about 7,000 names, some
 * 180 KB of script) for these few, and the build cuts the font to them: a name missing here is
 * refused by the type checker.
 */
export const COMMUNITY_ICONS = {
  account: 0xf0004,
  'account-cog': 0xf1370,
  'account-outline': 0xf0013,
  bank: 0xf0070,
  'bell-ring': 0xf009e,
  'book-outline': 0xf0b64,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-right': 0xf0142,
  'circle-outline': 0xf0766,
  'circle-slice-8': 0xf0aa5,
  'credit-card-outline': 0xf019b,
  'crosshairs-gps': 0xf01a4,
  'currency-usd': 0xf01c1,
  file: 0xf0214,
  'file-chart-outline': 0xf1029,
  'file-document-edit-outline': 0xf0dc9,
  'file-multiple-outline': 0xf1032,
  'file-outline': 0xf0224,
  'gas-station': 0xf0298,
  'google-analytics': 0xf07cc,
  'home-outline': 0xf06a1,
  'information-outline': 0xf02fd,
  'location-exit': 0xf0fc5,
  map: 0xf034d,
  'map-marker': 0xf034e,
  'map-marker-multiple': 0xf0350,
  'map-marker-multiple-outline': 0xf1277,
  'map-marker-radius-outline': 0xf12fc,
  minus: 0xf0374,
  'phone-outline': 0xf0df0,
  plus: 0xf0415,
  rocket: 0xf0463,
  'shield-outline': 0xf0499,
  'truck-outline': 0xf129d,
  'view-dashboard': 0xf056e,
  'view-dashboard-outline': 0xf0a1d,
  wallet: 0xf0584,
  'wallet-outline': 0xf0bdd,
} as const;

export type CommunityIconName = keyof typeof COMMUNITY_ICONS;
