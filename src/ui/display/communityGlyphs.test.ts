import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COMMUNITY_GLYPHS } from './communityGlyphs';

describe('the first screen’s Material Community glyphs', () => {
  it.each(Object.entries(COMMUNITY_GLYPHS))('draws "%s" with the code point the icon font has for it', (name, code) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(code);
  });
});
