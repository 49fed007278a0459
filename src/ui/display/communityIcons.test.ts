import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COMMUNITY_ICONS } from './communityIcons';

describe('the Material Community glyphs the app draws on a phone', () => {
  it.each(Object.entries(COMMUNITY_ICONS))('draws "%s" with the code point the icon font has for it', (name, code) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(code);
  });
});
