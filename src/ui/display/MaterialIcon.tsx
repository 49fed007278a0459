import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICONS } from './materialIcons';

export type { MaterialIconName } from './materialIcons';

/**
 * The app's Material glyphs, drawn with the package's font under the package's family name (one
 * font load shared with the package's own component), from a map of only the glyphs the app draws.
 */
export const MaterialIcon = createIconSet(
  MATERIAL_ICONS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
