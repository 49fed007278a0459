import { ANT_ICONS } from './antIcons';
import { COMMUNITY_ICONS } from './communityIcons';
import { FEATHER_ICONS } from './featherIcons';
import { MATERIAL_ICONS } from './materialIcons';

/**
 * Every icon glyph the app draws, by the icon font file of `@expo/vector-icons` that holds it. The
 * build cuts each font to these glyphs (`scripts/fontCut.ts`); each set's component draws from its
 * map, so the type checker refuses a glyph the cut font would lack.
 */
export const ICON_FONT_GLYPHS = {
  'AntDesign.ttf': ANT_ICONS,
  'Feather.ttf': FEATHER_ICONS,
  'MaterialCommunityIcons.ttf': COMMUNITY_ICONS,
  'MaterialIcons.ttf': MATERIAL_ICONS,
} as const satisfies Record<string, Record<string, number>>;
