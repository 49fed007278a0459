import { StyleSheet, Text } from 'react-native';

import { $designTokens, Typography } from '@/ui';

/** A section title of the form, with the red star of a required section. */
export function SectionHeading({ title, isRequired = false }: { title: string; isRequired?: boolean }) {
  return (
    <Typography variant="h6" style={styles.heading}>
      {title}
      {isRequired ? <Text style={styles.star}>*</Text> : null}
    </Typography>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  star: { color: $designTokens.color.danger },
});
