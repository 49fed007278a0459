import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { $designTokens, type ColorToken } from '@/ui';

import type { DrawerEntry } from './drawerEntries';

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
  return <CommunityIcon name={icon.name} size={size} color={tint} />;
}
