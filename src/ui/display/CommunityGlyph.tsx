import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_GLYPHS } from './communityGlyphs';

export type { CommunityGlyphName } from './communityGlyphs';

/**
 * Draws one of `COMMUNITY_GLYPHS` with the package's Material Community font under the package's
 * family name, so this and the package's full component share one font load.
 */
export const CommunityGlyph = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
