import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_ICONS } from './materialIcons';

describe('the Material glyphs the app draws', () => {
  it.each(Object.entries(MATERIAL_ICONS))('draws "%s" with the code point the icon font has for it', (name, code) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(code);
  });
});
