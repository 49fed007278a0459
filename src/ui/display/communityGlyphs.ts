/**
 * The few Material Community glyphs that modules of the first screen draw, by their code points in
 * the icon font. The package's own component carries the map of every glyph (about 180 KB of
 * script), which would weigh on the app's start for these five.
 */
export const COMMUNITY_GLYPHS = {
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
  'check-circle-outline': 0xf05e1,
  'circle-outline': 0xf0766,
  rocket: 0xf0463,
} as const;

export type CommunityGlyphName = keyof typeof COMMUNITY_GLYPHS;
