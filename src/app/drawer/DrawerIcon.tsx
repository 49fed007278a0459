import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { MaterialIcon } from '@/ui/display/MaterialIcon';
import { $designTokens, type ColorToken } from '@/ui';

import type { DrawerEntry } from './drawerEntries';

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
  if (icon.set === 'M') return <MaterialIcon name={icon.name} size={size} color={tint} />;
  return <CommunityIcon name={icon.name} size={size} color={tint} />;
}
