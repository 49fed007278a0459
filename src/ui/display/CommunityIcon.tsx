import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { COMMUNITY_ICONS } from './communityIcons';

export type { CommunityIconName } from './communityIcons';

/**
 * The app's Material Community glyphs, drawn with the package's font under the package's family
 * name (one font load shared with `CommunityGlyph`), from a map of only the glyphs the app draws.
 */
export const CommunityIcon = createIconSet(
  COMMUNITY_ICONS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type CommunityIconProps = ComponentProps<typeof CommunityIcon>;
