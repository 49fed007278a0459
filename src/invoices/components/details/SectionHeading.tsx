import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

/**
 * A small grey heading to stand above a card; the test id sits on the text, not on the surrounding
 * view.
 */
export function SectionHeading({ text, testId }: { text: string; testId: string }) {
  return (
    <View style={styles.heading}>
      <Typography variant="s2" color="gray" testId={testId}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 4, paddingTop: 8 },
});
