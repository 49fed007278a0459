import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui';

/** A white rounded card whose rows are separated by dividers, none after the last. */
export function DetailsCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.card} testID={testId}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider variant="full" /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
});
