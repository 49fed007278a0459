import { StyleSheet, View } from 'react-native';

import { setTestID } from '../testIds';
import { colorOf, tint, type ColorToken } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { Icon } from './Icon';

export type AlertVariant = 'outlined' | 'contained';

export interface AlertProps {
  description?: string;
  color?: ColorToken;
  variant?: AlertVariant;
  testId?: string;
}

interface AlertColors {
  background: string | undefined;
  text: ColorToken;
  border: string | undefined;
}

export function alertColors(color: ColorToken, variant: AlertVariant | undefined): AlertColors {
  switch (variant) {
    case 'outlined':
      return { background: colorOf('white'), text: 'black', border: colorOf(color) };
    case 'contained':
      return { background: colorOf(color), text: 'white', border: colorOf(color) };
    default:
      return { background: tint(color, '20'), text: 'black', border: colorOf(color) };
  }
}

export function Alert({ description, color = 'gray', variant, testId }: AlertProps) {
  const colors = alertColors(color, variant);
  return (
    <View
      {...setTestID(testId)}
      style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      {description ? (
        <Typography variant="p2" color={colors.text} testId={testId}>
          <Icon name="alert-circle" size={16} color={color} />
          {'  '}
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
