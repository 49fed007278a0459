import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { $designTokens, type ColorToken } from '@/ui';

import type { DrawerEntry } from './drawerEntries';

type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** A menu icon from the Material Community or the Material set. */
export function DrawerIcon({
  icon,
  size,
  color,
}: {
  icon: DrawerEntry['icon'];
  size: number;
  color: ColorToken;
}) {
  const tint = $designTokens.color[color];
  if (icon.set === 'M') return <MaterialIcons name={icon.name as MaterialName} size={size} color={tint} />;
  return <MaterialCommunityIcons name={icon.name as CommunityName} size={size} color={tint} />;
}
