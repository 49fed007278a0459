import { $designTokens } from '@/ui';

/** The look shared by the main stack's headers and the tab headers. */
export const headerStyle: { backgroundColor: string } = { backgroundColor: $designTokens.color.primary };

export const headerTitleStyle: { fontFamily: string; color: string } = {
  fontFamily: $designTokens.fontFamily.regular,
  color: $designTokens.color.white,
};

export const headerTintColor: string = $designTokens.color.white;
