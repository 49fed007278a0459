import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/actions/Button';
import { Typography } from '@/ui/typography/Typography';

export interface PlaceholderScreenProps {
  /** The route shown, for the reader and for tests. */
  routeName: string;
  onBack?: () => void;
}

/** Keeps a guest route reachable (links resolve to it) until its real screen exists. */
export function PlaceholderScreen({ routeName, onBack }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder_${routeName}`}>
      <Typography variant="h4" testId="placeholder_route_name">
        {routeName}
      </Typography>
      {onBack ? (
        <Button variant="outline" onPress={onBack} testId="placeholder_back_to_login">
          Log In
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: '#ffffff' },
});
