import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $designTokens } from '@/ui';

import { closedDrawerStyle } from './closedDrawerStyle';

const logo = require('../../assets/logo/logo_drawer_menu.png');

export interface DrawerFrameProps {
  /** The scrolling list of entries. */
  children: ReactNode;
  /** The fixed part below the list. */
  footer?: ReactNode;
  testId: string;
}

/** Both menus' frame: the logo band below the top safe area, the scrolling list, the fixed bottom. */
export function DrawerFrame({ children, footer, testId }: DrawerFrameProps) {
  const { top, bottom } = useSafeAreaInsets();
  const closed = useContext(DrawerStatusContext) === 'closed';
  return (
    <View style={[styles.frame, closedDrawerStyle(closed)]} testID={testId}>
      <View style={[styles.band, { paddingTop: top }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="drawer_logo" />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {children}
      </ScrollView>
      {footer ? <View style={{ paddingBottom: bottom }}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: $designTokens.color.white },
  band: { backgroundColor: $designTokens.color.primary },
  logo: { width: '100%', height: 100 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
});
