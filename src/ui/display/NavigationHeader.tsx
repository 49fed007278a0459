import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../typography/Typography';

export interface NavigationHeaderProps {
  title: string;
  leftElement?: ReactNode;
  onLeftElementPress?: () => void;
  rightElement?: ReactNode;
}

/** The header row of the library's full-screen search modals. */
export function NavigationHeader({ title, leftElement, onLeftElementPress, rightElement }: NavigationHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onLeftElementPress} style={styles.box}>
        {leftElement}
      </Pressable>
      <View style={styles.title}>
        <Typography color="white" align="center" lines={1} testId="screen_header_title">
          {title}
        </Typography>
      </View>
      <View style={styles.box}>{rightElement}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  box: { width: 40, height: 40, padding: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
