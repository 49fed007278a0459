import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type GestureRootProps = ComponentProps<typeof View>;

/**
 * In the browser the gesture library's root view is a plain full-size view: its detectors look for
 * the root only on a phone. Importing the library here would put every gesture and animation module
 * that any screen uses into the script the login screen waits for, since the first script takes
 * whatever its imports reach.
 */
export function GestureRoot({ style, ...rest }: GestureRootProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
