import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;
export type CommunityIconName = CommunityIconProps['name'];

const loadFace = () => import('./communityIconFace');
const Face = lazy(loadFace);

/**
 * Any glyph of the Material Community set. In the browser the set's 180 KB glyph map is a script of
 * its own, fetched once after the first screen (`preloadCommunityIcons`): imported directly by
 * several lazy screens it would be shared code, which the first script carries.
 */
export function CommunityIcon(props: CommunityIconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      {/* The glyph is a private-use character: a screen reader would read it as part of the control's name. */}
      <Face aria-hidden {...props} />
    </Suspense>
  );
}

export function preloadCommunityIcons(): void {
  void loadFace();
}
