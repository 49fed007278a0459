import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;
export type CommunityIconName = CommunityIconProps['name'];

/** Any glyph of the Material Community set. On a phone, the package's component itself. */
export { default as CommunityIcon } from './communityIconFace';

/** Nothing to fetch on a phone: the whole app is one bundle. */
export function preloadCommunityIcons(): void {}
