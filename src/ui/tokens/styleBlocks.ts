import { StyleSheet } from 'react-native';

import { $designTokens } from './designTokens';

export const $styleBlocks = StyleSheet.create({
  card: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: $designTokens.color.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: $designTokens.divider.color,
  },
  proseParagraph: {
    maxWidth: 520,
  },
  horizontalDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: $designTokens.divider.color,
  },
  verticalDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: $designTokens.divider.color,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
