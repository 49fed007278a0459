import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps, JSX } from 'react';
import { Platform } from 'react-native';

import { COMMUNITY_ICONS } from './communityIcons';

export type { CommunityIconName } from './communityIcons';

/**
 * The app's Material Community glyphs, drawn with the package's font under the package's family
 * name (one font load shared with `CommunityGlyph`), from a map of only the glyphs the app draws.
 */
const CommunityIconSet = createIconSet(
  COMMUNITY_ICONS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** The props as JSX takes them (the set's defaults make some optional). */
export type CommunityIconProps = JSX.LibraryManagedAttributes<
  typeof CommunityIconSet,
  ComponentProps<typeof CommunityIconSet>
>;

export function CommunityIcon(props: CommunityIconProps) {
  // In a browser the glyph's private-use character would be read out as part of the control's name.
  return <CommunityIconSet aria-hidden={Platform.OS === 'web' ? true : undefined} {...props} />;
}
