import createIconSet from '@expo/vector-icons/createIconSet';

import { ANT_ICONS } from './antIcons';

export type { AntIconName } from './antIcons';

/**
 * The app's Ant Design glyphs, drawn with the package's font under the package's family name, from
 * a map of only the glyphs the app draws.
 */
export const AntIcon = createIconSet(
  ANT_ICONS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
