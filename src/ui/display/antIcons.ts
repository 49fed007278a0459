/**
 * Every Ant Design glyph that the app draws, by its code point in the icon font. The build cuts the
 * font to these glyphs, so a name missing here is refused by the type checker.
 */
export const ANT_ICONS = {
  'question-circle': 0xf4e8,
} as const;

export type AntIconName = keyof typeof ANT_ICONS;
