import { StyleSheet, View } from 'react-native';

import { SpinnerAnimation } from './SpinnerAnimation';

/** The library's busy animation in a 200 by 200 box; it plays while drawn and stops when removed. */
export function Spinner() {
  return (
    <View style={styles.box}>
      <SpinnerAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200 },
});
