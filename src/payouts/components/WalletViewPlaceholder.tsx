import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

/** Stands in for a wallet view whose component is not built yet, naming it. */
export function WalletViewPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`wallet_view_placeholder_${name}`}>
      <Typography variant="p3" color="gray" testId="wallet_view_placeholder_name">
        {name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });
